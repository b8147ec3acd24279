// Steps of the office form tests: dropdown picks, the visit date sheet, the time picker, the log.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { RunningStandin } from './standin';

export const OFFICE_REQUESTS = '/hr/api/applications_ahu/requests/';

/** Opens a kit dropdown by its test id and presses the item with that label in its own list. */
export const pick = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}-field`)).getAllByText(label).at(-1) as never);
};

/** "Применить" in the visit date sheet: today's date. */
export const applyToday = (index = 0) => fireEvent.press(screen.getAllByTestId('visit-date-apply')[index]);

export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The toasts shown, the date sheet's own "Поле успешно отредактировано" left out. */
export const toasts = () =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) => [request.type, request.text1])
    .filter(([, text]) => text !== 'Поле успешно отредактировано');

export const officeLog = (standin: Pick<RunningStandin, 'control'>, kind?: string) =>
  standin.control.log.filter((r) => r.path.startsWith(OFFICE_REQUESTS) && (!kind || r.path === `${OFFICE_REQUESTS}${kind}/`));

/** Lets pending promise steps and their redraws run. */
export const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};
