/*
 * Drives the whole screen through a test navigator, with the HR API's two calls spied on and the
 * pan-and-zoom view replaced by a stub. The same nine departments and the same small SVG answer
 * each test, so the expected rows, sizes and points can be worked out from the constants. `open`
 * mounts the screen and waits for the tree; from there a test presses rows, pills or eyes and
 * reads the rendered names, the global store or `mockCentred`. The chart tests switch to fake
 * timers only after `open`, because the aim runs on a delay.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { Text } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { globalStore } from '../../store/globalStore';
import { CompanyStructureScreen } from './CompanyStructureScreen';
import { AIM_DELAY_MS } from './Structure';
import { renderRoutes } from '../../../test-support/navigation';

// Both base addresses sit under the reserved `.invalid` domain, so a request that is not spied on
// cannot reach a real server.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));

/**
 * Each `centerOn` call lands here as x, y and scale. The name has to start with `mock`: Jest lifts
 * `jest.mock` above the other code and refuses factories that use outer variables named otherwise.
 */
const mockCentred: [number, number, number | undefined][] = [];
jest.mock('../../shared/PanZoomView', () => {
  // Required inside the factory, because the lifted factory may not use the file's own imports.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    PanZoomView: forwardRef(function PanZoomStub(props: { children?: React.ReactNode; contentWidth: number; contentHeight: number }, ref: unknown) {
      // Structure aims through this handle. Without it the ref would stay null, and the timer
      // would return before looking for the label.
      useImperativeHandle(ref, () => ({ centerOn: (x: number, y: number, s?: number) => mockCentred.push([x, y, s]), getTransform: () => ({}) }));
      // The content size is written into the accessibility label, where a test can read it as
      // text.
      return (
        <View testID="zoom-stub" accessibilityLabel={`${props.contentWidth}x${props.contentHeight}`}>
          {props.children}
        </View>
      );
    }),
  };
});

/**
 * Departments 1 to 4 form one chain, at levels 0 to 3, and 9 is a second top without children. The
 * other four never reach a top: 5 names a missing parent, 6 names itself, 7 and 8 name each other.
 */
const DEPARTMENTS = [
  { id: 1, name: 'ГК «Орвел»', parent_id: null },
  { id: 2, name: 'Финансовая дирекция', parent_id: 1 },
  { id: 3, name: 'Бухгалтерия (расчёты)+', parent_id: 2 },
  { id: 4, name: 'Группа зарплаты', parent_id: 3 },
  { id: 5, name: 'Потерянный отдел', parent_id: 404 },
  { id: 6, name: 'Сам себе отдел', parent_id: 6 },
  { id: 7, name: 'Отдел А', parent_id: 8 },
  { id: 8, name: 'Отдел Б', parent_id: 7 },
  { id: 9, name: 'Служба логистики', parent_id: null },
];
/**
 * 300 points is under the smallest drawn width, so the chart is doubled. The label occurs twice to
 * show which one wins, and the second has a negative y.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300pt" height="150pt"><script>alert(1)</script>' +
  '<text x="10" y="20">Бухгалтерия (расчёты)+</text><text x="120" y="-60">Бухгалтерия (расчёты)+</text></svg>';
const ok = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

beforeEach(() => {
  // Emptied in place, as the stub keeps pushing to this same array.
  mockCentred.length = 0;
  // Set again before each test, because `restoreAllMocks` takes the spies off after each one.
  jest.spyOn(hrApi, 'getDepartments').mockResolvedValue(ok(DEPARTMENTS));
  jest.spyOn(hrApi, 'getDepartmentSvg').mockResolvedValue(ok(SVG));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Otherwise the fake clock of a chart test would carry over into the next test.
  jest.useRealTimers();
});

const OfficeTab = () => <Text>Полезное</Text>;
const open = async () => {
  const ref = renderRoutes(
    {
      'other-screen': OfficeTab,
      'company-structure-screen': CompanyStructureScreen,
    },
    { initial: 'company-structure-screen' },
  );
  // The tree's container replaces the loader only once the department request has settled.
  await screen.findByTestId('structure-tree');
  return ref;
};
/**
 * Names in drawing order, parents before their children; the pattern takes the first non-empty
 * text of each row.
 */
const shownNames = () => screen.queryAllByTestId('structure-node-name').map((n) => within(n).getAllByText(/./)[0].props.children);

describe('company structure tree', () => {
  it('opens fully expanded, hides what never reaches a top, and puts four eyes on levels 0 to 2 only', async () => {
    await open();
    expect(shownNames()).toEqual(['ГК «Орвел»', 'Финансовая дирекция', 'Бухгалтерия (расчёты)+', 'Группа зарплаты', 'Служба логистики']);
    // Two pairs of eyes, one on each side of the name. The query also covers the nested row of
    // department 4, which adds none because it is at level 3.
    expect(within(screen.getByTestId('structure-node-3')).getAllByTestId(/^structure-eye/)).toHaveLength(4);
    expect(within(screen.getByTestId('structure-node-4')).queryAllByTestId(/^structure-eye/)).toHaveLength(0);
  });

  it('"Свернуть все" leaves the tops, "Развернуть все" shows all, and after a toggle later nodes open collapsed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('structure-collapse'));
    await act(async () => {});
    expect(shownNames()).toEqual(['ГК «Орвел»', 'Служба логистики']);
    fireEvent.press(screen.getByTestId('structure-expand'));
    await act(async () => {});
    expect(shownNames()).toHaveLength(5);

    // The first press closes the top and turns the default to collapsed. The second opens it
    // again, and its child is mounted anew with that default, so the group's lower levels stay
    // hidden.
    fireEvent.press(screen.getAllByTestId('structure-node-name')[0]);
    fireEvent.press(screen.getAllByTestId('structure-node-name')[0]);
    expect(shownNames()).toEqual(['ГК «Орвел»', 'Финансовая дирекция', 'Служба логистики']);
  });
});

describe('search', () => {
  // Replacing removes the screen, so the effect's cleanup ends the search. Pushing leaves it
  // mounted underneath, where only the blur event can do so.
  it.each([
    ['going back', StackActions.replace('other-screen')],
    ['opening another screen over it', StackActions.push('other-screen')],
  ])('the search mode ends with the screen: %s leaves no search field behind', async (_name, action) => {
    const ref = await open();
    fireEvent.press(screen.getByTestId('top-bar-search'));
    expect(globalStore.getState().searchModeName.value).toBe('company_structure');
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по департаментам'), 'бухгалт');
    act(() => ref.dispatch(action));
    await act(async () => {});
    expect(globalStore.getState().searchModeName.value).toBe('');
    expect(globalStore.getState().searchQuery.value).toBe('');
  });
});

describe('org chart', () => {
  it('the eye opens the chart as a picture and centres on the last matching label after 800 ms', async () => {
    await open();
    // Switched on before the press, so that the aim's timeout is set on the fake clock.
    jest.useFakeTimers();
    const eyes = within(screen.getByTestId('structure-node-3')).getAllByTestId('structure-eye');
    fireEvent.press(eyes[0]);
    await act(async () => {});
    const image = await screen.findByTestId('structure-image');
    // A Base64 data address of the text, drawn as a picture: the script in it never runs.
    const [uri] = image.props.source.map((s: { uri: string }) => s.uri);
    expect(uri).toMatch(/^data:image\/svg\+xml;base64,/);
    // Decoding back to the same string also shows that the Cyrillic text survives the Base64 step
    // as UTF-8.
    expect(Buffer.from(uri.split(',')[1], 'base64').toString('utf8')).toBe(SVG);
    expect(screen.getByTestId('zoom-stub').props.accessibilityLabel).toBe('600x300');
    expect(hrApi.getDepartmentSvg).toHaveBeenCalledWith('');

    await act(async () => jest.advanceTimersByTime(AIM_DELAY_MS - 1));
    expect(mockCentred).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // 300 points drawn 600 wide: the label at (120, -60) sits at (240, 120) of the content.
    expect(mockCentred).toEqual([[240, 120, 1.1]]);
  });

  it('a pill to the chart shows the whole chart without centring', async () => {
    await open();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('tab-structure'));
    await act(async () => {});
    expect(await screen.findByTestId('structure-image')).toBeTruthy();
    // A pill clears the chosen name, so no aim is scheduled; twice the delay leaves room for one
    // to show up.
    await act(async () => jest.advanceTimersByTime(AIM_DELAY_MS * 2));
    expect(mockCentred).toEqual([]);
  });
});
