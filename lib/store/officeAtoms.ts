// Atoms of the pass request screen and of the managers' meeting screens.
import { atom } from 'jotai';
import { RESET } from 'jotai/utils';
import { loginQueryAtom } from './loginQueryAtom';
import { defineQuery } from './queryDefinition';
import {
  meetingService,
  type ClientMeetingsAnswer,
  type PermanentPassRequest,
  type ReissuePassRequest,
  type TemporaryPassRequest,
} from '../api/services';

export type ApplicationTab = 'temporaryPass' | 'permanentPass' | 'reissuePass';

export const selectedApplicationTabAtom = atom<ApplicationTab>('temporaryPass');

export const formTemporaryPassDefaultValues: Readonly<Required<TemporaryPassRequest>> = Object.freeze({
  office: '',
  purpose: '',
  full_name_visitors: [''],
  date: '',
  time: '',
  parking: 'N',
  car_model: '',
  car_sign: '',
  transport_sign: '',
  direct: '',
  input_group: '',
  number_input: '',
  values: '',
  transport_type: '',
  vehicle_driver: '',
  elevator: 'N',
});

// Each reset hands out a fresh copy, so that no form ever edits the defaults themselves.
const temporaryPassDefaults = (): Required<TemporaryPassRequest> => ({
  ...formTemporaryPassDefaultValues,
  full_name_visitors: [...formTemporaryPassDefaultValues.full_name_visitors],
});

/** An atom that remembers how to make its initial value; the reset marker makes it anew. */
const resettable = <T extends object>(initial: () => T) => {
  const base = atom<T>(initial());
  return atom(
    (get) => get(base),
    (get, set, next: T | typeof RESET | ((current: T) => T)) =>
      set(base, next === RESET ? initial() : typeof next === 'function' ? next(get(base)) : next),
  );
};

export const formTemporaryPassAtom = resettable<TemporaryPassRequest>(temporaryPassDefaults);

export const formPermanentPassAtom = resettable<PermanentPassRequest>(() => ({
  office: 'Центральный офис',
  full_name_employee: '',
  position: '',
}));

export const formReissuePassAtom = resettable<ReissuePassRequest>(() => ({
  office: 'Центральный офис',
  full_name_employee: '',
  position: '',
  renew_reason: '',
}));

/** Hour and minutes chosen in the meeting sheet. */
export interface MeetingTimeChoice {
  hours: string;
  minutes: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The device's local time now: the hour, and the minutes cut down to a multiple of 5. */
export const getCurrentTime = (now: Date = new Date()): MeetingTimeChoice => ({
  hours: twoDigits(now.getHours()),
  minutes: twoDigits(Math.floor(now.getMinutes() / 5) * 5),
});

/**
 * Time chosen in the meeting sheet. The sheet writes the reset marker when it opens, which takes
 * the time of that moment, so that an untouched sheet sends the time it shows.
 */
export const meetingTimeAtom = resettable<MeetingTimeChoice>(() => getCurrentTime());

export const MEETINGS_QUERY_KEY = ['fetch-meetings'] as const;

/** The managers' meetings of the signed-in user. */
export const meetingsQuery = () => defineQuery(MEETINGS_QUERY_KEY, () => meetingService.fetchMeetings());

export const fetchMeetingsAtom = loginQueryAtom<ClientMeetingsAnswer>(meetingsQuery);
