/*
 * Drives the shared category, push and usage-log requests through the real Lumeo and HR clients,
 * replacing only settings, the device id and the toast. The server side is steered through
 * `standin.control`: a test pushes a fault to make one path fail, then reads the logged requests
 * to see what was really sent. Both log-out and usage tests depend on call order, since the login
 * in force and the last logged request change with each call.
 */
import Toast from 'react-native-toast-message';
import { deletePushSubscription, getCategoriesCommon, postLogLetsCheck } from './commonRequests';
import { HttpClient } from './HttpClient';
import { lumeoApi } from './LumeoApi';
import { clearStorage } from './sessionKeys';
import { standinForTests, storeSsoLogin } from '../../test-support/standin';
import { LUMEO_AND_HR } from '../../test-support/apiClients';

// Jest hoists these mocks above the imports, so the clients already see them while loading. Names
// under `.invalid` never resolve, so a client still using these addresses fails instead of
// reaching a real back end.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../platform/device', () => ({ getDeviceId: async () => 'C0FFEE00-1111-4222-8333-444455556666' }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const standin = standinForTests({ clients: LUMEO_AND_HR, clock: 'direct', signIn: true });

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
});

describe('getCategoriesCommon', () => {
  it('lists visible categories with open or pending tasks by popularity, then the registry tile', async () => {
    const all = await getCategoriesCommon();
    expect(all?.map((c) => c.code ?? c.name)).toEqual(['kadry', 'internal_24', 'dogovor', 'zayavki_oplata', 'poruchenia', 'Реестры платежей']);
    // `kadry` has count 0 and passes the filter through its one pending task alone; it leads
    // because popularity, not count, sets the order.
    expect(all?.[0]).toMatchObject({ count: 0, pending_count: 1, name: 'Кадровые документы', title: 'Кадровые документы', type: 'active' });
    expect(all?.at(-1)).toEqual({ isReestr: true, count: 3, name: 'Реестры платежей', title: 'Реестры платежей', type: 'active' });
    // The cut to four comes after the registry tile is appended, so of the six entries above both
    // the fifth category and the tile drop out.
    expect((await getCategoriesCommon(true))?.map((c) => c.code)).toEqual(['kadry', 'internal_24', 'dogovor', 'zayavki_oplata']);
  });

  it('gives no value when the registry list fails, although the categories came', async () => {
    // The registry list is the last of the three requests, so this fault strikes once the
    // categories are loaded; the result is still undefined, not a partial list.
    standin.control.faults.push({ method: 'GET', path: '/lumeo/api/v1/reestr/', status: 500 });
    expect(await getCategoriesCommon()).toBeUndefined();
  });
});

describe('log-out and usage reports', () => {
  it('drops the push subscription with the ending login handed to it after the keys are cleared', async () => {
    const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await lumeoApi.postPushSubscription({ browser_id: 'C0FFEE00-1111-4222-8333-444455556666', os_type: 'ios', push_data: { token: 'fcm-1' } });
    // Taken from the subscribing request while the login is still stored, to compare with the
    // header of the later DELETE.
    const bearer = standin.control.log.at(-1)?.headers.authorization;
    // The credential has to be taken before `clearStorage`, then passed in explicitly, so that the
    // DELETE still goes out under the login that is ending.
    const credential = HttpClient.handOverCredential();
    await clearStorage();
    await deletePushSubscription(credential);

    const sent = standin.control.log.at(-1);
    expect(sent).toMatchObject({ method: 'DELETE', path: '/lumeo/api/v1/webpush/mobile_subscription/', body: { browser_id: 'C0FFEE00-1111-4222-8333-444455556666' } });
    expect(sent?.headers.authorization).toBe(bearer);
    expect(logs).toHaveBeenCalledWith('deletePushSubscription response status=204');
    expect(String(logs.mock.calls)).not.toContain('Bearer');
    logs.mockRestore();
  });

  it('reports the version and the open-task count, and sends nothing when my-info fails', async () => {
    const { total_count } = (await lumeoApi.getMyInfo()).data;
    await postLogLetsCheck();
    expect(standin.control.log.at(-1)).toMatchObject({ method: 'POST', path: '/hr/api/v1/lets_check/', body: { version: '3.1.0', task_count: total_count } });

    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The successful report above has already reached `/hr/api/v1/lets_check/`; unless the log
    // starts afresh, the `some` check below would find that request.
    standin.control.reset();
    await storeSsoLogin();
    standin.control.faults.push({ method: 'POST', path: '/lumeo/api/v1/my-info/', status: 503 });
    await postLogLetsCheck();
    expect(standin.control.log.some((r) => r.path === '/hr/api/v1/lets_check/')).toBe(false);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^getMyInfo error 1 .*status=503/));
    errors.mockRestore();
  });
});
