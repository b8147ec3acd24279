import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider as AtomProvider } from 'jotai';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { SEND_TIMEOUT_TEXT } from '../../api/getError';
import { meetingService } from '../../api/services';
import { globalStore } from '../../store/globalStore';
import { queryClient } from '../../store/queryClient';
import { settle, toasts } from '../../../test-support/officeForms';
import { standinForTests } from '../../../test-support/standin';
import { meetingTimeText } from './meetingTime';
import { MeetingTimeControlScreen } from './MeetingTimeControlScreen';

/**
 * The name has to begin with "mock": Jest hoists the factory below above this line and allows it
 * to use outer variables only with that prefix. The variable is read when the hook is called, by
 * which time it has been set.
 */
const mockDismiss = jest.fn();
// Keeps the library's own mock and replaces just the hook, so that closing the sheet can be
// counted.
jest.mock('@gorhom/bottom-sheet', () => ({ ...jest.requireActual('@gorhom/bottom-sheet/mock'), useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ signIn: true, clock: 'direct', clients: [[meetingService, 'meetings']] });

beforeEach(() => {
  // The client outlives a test; a list cached by the one before could otherwise be shown in place
  // of the answer this test sets up.
  queryClient.clear();
  mockDismiss.mockClear();
  jest.mocked(Toast.show).mockClear();
});

const NOT_STARTED = '6f1c2a9e-3b47-4d15-9a0e-1c5b7d2e8f01';
const STARTED = '9a2d4c7b-58e1-4f3a-b6c2-0d9e1f7a3b52';
const FINISHED = 'c3e5f7a9-1b2d-4e6f-8a0c-2e4f6a8b0c13';

/**
 * Renders without waiting. A test whose list lacks the NOT_STARTED meeting has to use this and
 * wait for something else, since open() waits for that card.
 */
const draw = () =>
  render(
    <Provider store={globalStore}>
      <AtomProvider>
        <NavigationContainer>
          <MeetingTimeControlScreen />
        </NavigationContainer>
      </AtomProvider>
    </Provider>,
  );

const open = async () => {
  draw();
  await waitFor(() => expect(screen.getByTestId(`meeting-${NOT_STARTED}`)).toBeTruthy());
};

/**
 * Limits queries to one card, because the same button texts and test IDs can occur in several.
 */
const card = (guid: string) => within(screen.getByTestId(`meeting-${guid}`));

describe('the meeting time text', () => {
  it.each([
    // 22:55 in Moscow is still the same Moscow day; 07:00 stays 07:00.
    ['22', '55', '2026-03-16T19:40:12.345Z', '2026-03-16T22:55:12.345Z'],
    ['07', '00', '2026-03-16T05:10:01.002Z', '2026-03-16T07:00:01.002Z'],
    // Past 21:00 UTC it is already the next day in Moscow.
    ['09', '30', '2026-03-16T21:30:00.500Z', '2026-03-17T09:30:00.500Z'],
  ])('%s:%s at %s → %s', (hours, minutes, now, sent) => {
    // The date is the Moscow day of now, the hour and minute are the chosen ones, and seconds and
    // milliseconds come from now. The chosen time is not shifted although the text ends in Z: at
    // 21:30 UTC it is 00:30 on the 17th in Moscow, so 09:30 gives 2026-03-17T09:30.
    expect(meetingTimeText({ hours, minutes }, new Date(now))).toBe(sent);
  });

  it('a choice without its hours or minutes gives none', () => {
    // An empty hour and an undefined minute both give null instead of a half-built text; the cast
    // below is there only to pass a value the type forbids.
    expect(meetingTimeText({ hours: '', minutes: '05' })).toBeNull();
    expect(meetingTimeText({ hours: '10', minutes: undefined as never })).toBeNull();
  });
});

describe('managers meeting times', () => {
  it('draws the three card states: start, end, none', async () => {
    await open();
    expect(card(NOT_STARTED).getByText('Начать встречу')).toBeTruthy();
    expect(card(NOT_STARTED).getByText('16.03.2026 в 10:30')).toBeTruthy();
    expect(card(NOT_STARTED).getByText('Клиент пришел в офис в 10:24')).toBeTruthy();
    expect(card(STARTED).getByText('Завершить встречу')).toBeTruthy();
    // The start time is shown exactly as the server sent it, unlike the planned date, which is
    // formatted as 16.03.2026.
    expect(card(STARTED).getByText('Встреча началась в 2026-03-16T09:05:00.000Z')).toBeTruthy();
    expect(card(STARTED).queryByTestId('meeting-arrived')).toBeNull();
    expect(card(FINISHED).getByText('Встреча завершена в 2026-03-13T13:05:00.000Z')).toBeTruthy();
    expect(card(FINISHED).queryByText('Начать встречу')).toBeNull();
    expect(card(FINISHED).queryByText('Завершить встречу')).toBeNull();
  });

  it('a send PUTs the agreed time to its meeting, fetches the list again and closes the sheet', async () => {
    await open();
    const sheet = within(card(NOT_STARTED).getByTestId('meeting-sheet'));
    expect(sheet.getByText(/Вы действительно хотите начать встречу с клиентом/)).toBeTruthy();
    // Each card has its sheet: pick within the first card's.
    const choose = (testID: string, label: string) => {
      fireEvent.press(sheet.getByTestId(testID));
      // The label may occur more than once inside the field, for instance as the current value, so
      // the last match is pressed. The cast covers at(-1), which may be undefined by its type.
      fireEvent.press(within(sheet.getByTestId(`${testID}-field`)).getAllByText(label).at(-1) as never);
    };
    choose('meeting-hours', '22');
    choose('meeting-minutes', '55');
    // Marks the end of the log before sending, so the slice leaves out the GET that first loaded
    // the list and a GET found in it must be a new one.
    const before = standin.control.log.length;
    fireEvent.press(sheet.getByTestId('meeting-send'));
    await waitFor(() => expect(mockDismiss).toHaveBeenCalledTimes(1));
    const log = standin.control.log.slice(before);
    const put = log.find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`/meetings/api/v1/meetings/${NOT_STARTED}`);
    // Starting a meeting sends the start time alone; a further key would fail here.
    expect(Object.keys(put?.body as object)).toEqual(['start_time']);
    // Only 22:55 is fixed. The day, seconds and milliseconds come from the clock at the moment of
    // sending, so the pattern leaves them open.
    expect((put?.body as { start_time: string }).start_time).toMatch(/^\d{4}-\d{2}-\d{2}T22:55:\d{2}\.\d{3}Z$/);
    expect(log.filter((r) => r.method === 'GET' && r.path === '/meetings/api/v1/meetings').length).toBeGreaterThan(0);
    expect(toasts()).toEqual([['success', 'Время встречи успешно обновлено']]);
    // The card changes its button only once the newly fetched list has been drawn, hence the wait.
    await waitFor(() => expect(card(NOT_STARTED).getByText('Завершить встречу')).toBeTruthy());
  });

  it('a send whose answer did not come in time says so, fetches the list again and keeps the sheet open', async () => {
    await open();
    const timedOut = Object.assign(new Error('timeout of 7000ms exceeded'), { code: 'ECONNABORTED' });
    jest.spyOn(meetingService, 'updateStartMeetingsTime').mockRejectedValueOnce(timedOut);
    const sheet = within(card(NOT_STARTED).getByTestId('meeting-sheet'));
    fireEvent.press(sheet.getByTestId('meeting-hours'));
    fireEvent.press(within(sheet.getByTestId('meeting-hours-field')).getAllByText('12').at(-1) as never);
    const before = standin.control.log.length;
    fireEvent.press(sheet.getByTestId('meeting-send'));
    await waitFor(() => expect(toasts()).toEqual([['error', SEND_TIMEOUT_TEXT]]));
    // The list is fetched again even though the send failed, since a request without an answer may
    // still have been carried out.
    await waitFor(() => expect(standin.control.log.slice(before).filter((r) => r.method === 'GET' && r.path === '/meetings/api/v1/meetings')).toHaveLength(1));
    expect(mockDismiss).not.toHaveBeenCalled();
    // Gives the service its real update method back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('a meeting without a guid says "GUID встречи не найден" and sends nothing; one without name or date says so', async () => {
    // A fault with status 200 is no failure but a replaced answer. The first meeting lacks a
    // client name and a date and keeps the identifier open() waits for; the second has no
    // identifier at all.
    standin.control.faults.push({
      method: 'GET',
      path: '/meetings/api/v1/meetings',
      status: 200,
      body: { data: [{ meeting_guid: NOT_STARTED, client: {}, meeting_time: '11:00', office: { title: 'Центральный офис' } }, { client: { full_name: 'Без идентификатора' }, meeting_date: '2026-03-16', meeting_time: '12:00', office: { title: 'Офис на Тисовой' } }] },
    });
    await open();
    expect(card(NOT_STARTED).getByText('Имя клиента не указано')).toBeTruthy();
    expect(card(NOT_STARTED).getByText('Дата встречи не установлена в 11:00')).toBeTruthy();
    // The test ID is built from the missing identifier, which is why it ends in "undefined".
    const sheet = within(screen.getByTestId('meeting-undefined'));
    fireEvent.press(sheet.getByTestId('meeting-send'));
    await settle();
    expect(toasts()).toEqual([['error', 'GUID встречи не найден']]);
    expect(standin.control.log.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  it('a guid goes into the path percent-encoded', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The identifier holds characters with a meaning in a URL. Unencoded, the slash would add a
    // path segment and the question mark would begin a query; encoded, they become %2F and %3F and
    // the equals sign %3D, while the dots stay.
    standin.control.faults.push({
      method: 'GET',
      path: '/meetings/api/v1/meetings',
      status: 200,
      body: { data: [{ meeting_guid: '../admin?x=1', client: { full_name: 'Орлова Марина' }, meeting_date: '2026-03-16', meeting_time: '10:30', office: { title: 'Центральный офис' } }] },
    });
    draw();
    // The list holds a single meeting, so the sheet can be found without going through a card.
    await waitFor(() => expect(screen.getByTestId('meeting-sheet')).toBeTruthy());
    // An hour the list offers, whatever the clock says now.
    fireEvent.press(screen.getByTestId('meeting-hours'));
    fireEvent.press(within(screen.getByTestId('meeting-hours-field')).getAllByText('12').at(-1) as never);
    fireEvent.press(screen.getByTestId('meeting-send'));
    // Any one toast will do as the sign that the send has ended; whether it succeeded does not
    // matter here, only the path that was requested.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    const [put] = standin.control.log.filter((r) => r.method === 'PUT');
    expect(put?.path).toBe('/meetings/api/v1/meetings/..%2Fadmin%3Fx%3D1');
  });
});
