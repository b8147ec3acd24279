import { HR_API } from '../config/settings';
import { saveToStorage } from '../platform/storage';
import { StorageKey } from './sessionKeys';
import { getPhonebook, postSubstitution } from './substitutionRequests';
import { startStandin, storeSsoLogin, useMemoryStorage, type RunningStandin } from '../../test-support/standin';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  HR_API: { HR_URL_API: '' },
}));

const BASIC = Buffer.from('kuznetsov:Orvel-2026').toString('base64');
let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
  HR_API.HR_URL_API = standin.url('hr');
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.control.reset();
  useMemoryStorage();
});

const last = () => standin.control.log.at(-1);

describe('substitution requests', () => {
  it('with both logins stored the choice goes with the Basic credential', async () => {
    await storeSsoLogin('ivanov');
    await saveToStorage(StorageKey.basic_auth_base64_token, BASIC);
    const response = await postSubstitution(102);
    expect(response.status).toBe(200);
    expect(last()).toMatchObject({ method: 'POST', path: '/hr/api/accounts/self/substitution/', body: { substitution: 102 } });
    expect(last()?.headers.authorization).toBe(`Basic ${BASIC}`);
  });

  it('with an SSO login alone both requests carry its bearer token', async () => {
    const { access_token } = await storeSsoLogin('smirnova');
    const book = await getPhonebook();
    expect(book.data.results.length).toBeGreaterThan(1);
    expect(last()?.headers.authorization).toBe(`Bearer ${access_token}`);
    await postSubstitution(103);
    expect(last()?.headers.authorization).toBe(`Bearer ${access_token}`);
  });

  it('without a login the request goes out without a header and is refused', async () => {
    await expect(postSubstitution(102)).rejects.toMatchObject({ response: { status: 401 } });
    expect(last()?.headers.authorization).toBeUndefined();
  });
});
