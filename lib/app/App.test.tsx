/*
 * Renders the whole app and reads the open routes from the shared navigation ref. Each test sets
 * the first health answer before rendering, then may change the same spy's answer and call
 * checkAgain to make the app react. Two other requests are mocked, so the health answer alone
 * decides between the normal stack and the maintenance screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { commonService } from '../api/services';
import { refetchHealthCheck } from '../store/fetchHealthCheck';
import App from './App';
import { navigationRef } from './RootNavigation';
import { NavigationService } from '../frame/NavigationService';

// The other settings stay real; names under ".invalid" never resolve, so an unmocked request to
// these addresses reaches no server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
// The top bar's focus requests are not what these tests look at.
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
// The real client object is changed in place, so its other methods remain; the notifications
// request fails at once.
jest.mock('../api/LumeoApi', () => {
  const actual = jest.requireActual('../api/LumeoApi');
  actual.lumeoApi.getNotifications = () => Promise.reject(new Error('offline'));
  return actual;
});

/**
 * Set by answering(), which each test must call: afterEach restores this spy without checking that
 * it exists.
 */
let healthCheck: jest.SpyInstance;
let consoleError: jest.SpyInstance;
// The screens behind the routes make requests of their own that go nowhere here.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  healthCheck.mockRestore();
  consoleError.mockRestore();
});

// The query cache tells its readers on the next tick.
const checkAgain = () =>
  act(async () => {
    // A failed check is one of the cases, so its rejection is swallowed here and only the app's
    // reaction is judged.
    await refetchHealthCheck().catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const rootState = () => navigationRef.getRootState() as unknown as { routeNames: string[]; routes: { name: string }[] };

const answering = (body: unknown) =>
  (healthCheck = jest.spyOn(commonService, 'fetchHealthCheck').mockResolvedValue({ data: body } as never));

describe('App', () => {
  it('starts at the public screen and lets code without a navigation object open root routes', async () => {
    answering({ status: false });
    render(<App />);
    // An empty act lets the resolved health answer and the effects that follow it settle before
    // the route is read.
    await act(async () => {});
    expect(currentRoute()).toBe('main-public-screen');
    await act(async () => NavigationService.navigate?.('settings-category-screen'));
    expect(currentRoute()).toBe('settings-category-screen');
  });

  it('holds only the maintenance screen while the back end answers status true', async () => {
    answering({ status: true });
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('Технические работы')).toBeTruthy();
    // routeNames lists what the navigator defines, not just what is open: no other root route
    // exists to navigate to.
    expect(rootState().routeNames).toEqual(['blocked-screen']);
  });

  it('drops every open screen when maintenance starts, keeps it through a failed check, and starts afresh after', async () => {
    answering({ status: false });
    render(<App />);
    await act(async () => {});
    await act(async () => NavigationService.navigate?.('notifications-list-screen'));
    expect(currentRoute()).toBe('notifications-list-screen');

    healthCheck.mockResolvedValue({ data: { status: true } });
    await checkAgain();
    expect(rootState().routes.map((r) => r.name)).toEqual(['blocked-screen']);

    // A failed check says nothing about maintenance, so the last known answer, true, must hold.
    healthCheck.mockRejectedValue(new Error('timeout'));
    await checkAgain();
    expect(currentRoute()).toBe('blocked-screen');

    healthCheck.mockResolvedValue({ data: { status: false } });
    await checkAgain();
    // The stack is built anew: the notifications list open before maintenance does not come back.
    expect(rootState().routes.map((r) => r.name)).toEqual(['main-public-screen']);
  });
});
