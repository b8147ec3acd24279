/*
 * Checks the rounding of the clock to five-minute steps, the reset marker of the form and meeting
 * time atoms, and the body held by the meetings query atom. Each test that reads atoms makes its
 * own jotai store, so a value written in one store is not seen in another. The meetings service is
 * mocked, so the query atom runs its real fetch path without a network.
 */
import { waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { meetingService } from '../api/services';
import {
  fetchMeetingsAtom,
  formPermanentPassAtom,
  formTemporaryPassAtom,
  formTemporaryPassDefaultValues,
  getCurrentTime,
  meetingTimeAtom,
} from './officeAtoms';

jest.mock('../api/services', () => ({
  meetingService: { fetchMeetings: jest.fn(async () => ({ data: [{ meeting_guid: 'm-1' }] })) },
}));

/**
 * Months count from 0 in Date, so 2 is March. The parts are local time, as getCurrentTime reads
 * them, so the cases hold in any time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 16, hours, minutes, 30);

describe('getCurrentTime', () => {
  // Minutes are cut down, not rounded: 9 gives floor(9 / 5) * 5 = 5, padded to '05', and 59 stays
  // at 55 instead of rolling into the next hour.
  it.each([
    [7, 9, { hours: '07', minutes: '05' }],
    [23, 59, { hours: '23', minutes: '55' }],
    [0, 0, { hours: '00', minutes: '00' }],
    [12, 35, { hours: '12', minutes: '35' }],
  ])('at %i h %i gives %o', (hours, minutes, expected) => {
    expect(getCurrentTime(at(hours, minutes))).toEqual(expected);
  });
});

describe('meeting time', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the time of the moment the sheet opens, not of the start of the app', () => {
    jest.useFakeTimers({ now: at(9, 12) });
    const store = createStore();
    // A time other than the clock's is written first, so the reset has a value to replace; at
    // 14:48 it must give 45.
    store.set(meetingTimeAtom, { hours: '08', minutes: '00' });
    jest.setSystemTime(at(14, 48));
    // The sheet writes the reset marker when it opens.
    store.set(meetingTimeAtom, RESET);
    expect(store.get(meetingTimeAtom)).toEqual({ hours: '14', minutes: '45' });
  });
});

describe('pass form atoms', () => {
  it('reset to their defaults, and a form cannot edit the defaults through the atom', () => {
    const store = createStore();
    // The push edits the atom's array in place. Object.freeze is shallow, so only the copy made
    // for the atom keeps this edit out of the defaults.
    store.get(formTemporaryPassAtom).full_name_visitors.push('Петров П. П.');
    store.set(formTemporaryPassAtom, RESET);
    expect(store.get(formTemporaryPassAtom)).toEqual(formTemporaryPassDefaultValues);
    expect(formTemporaryPassDefaultValues.full_name_visitors).toEqual(['']);

    store.set(formPermanentPassAtom, { office: 'Офис на Тисовой', full_name_employee: 'Сидорова А. И.', position: 'Бухгалтер' });
    store.set(formPermanentPassAtom, RESET);
    expect(store.get(formPermanentPassAtom)).toEqual({ office: 'Центральный офис', full_name_employee: '', position: '' });
  });
});

describe('fetchMeetingsAtom', () => {
  it('holds the body the meetings service resolves with', async () => {
    const store = createStore();
    const unsubscribe = store.sub(fetchMeetingsAtom, () => undefined);
    await waitFor(() => expect(store.get(fetchMeetingsAtom).data).toEqual({ data: [{ meeting_guid: 'm-1' }] }));
    expect(meetingService.fetchMeetings).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
