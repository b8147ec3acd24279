import Toast from 'react-native-toast-message';
import { StorageKey } from '../api/sessionKeys';
import { useMemoryStorage } from '../../test-support/standin';
import { setPlatformForLinks } from '../platform/openLink';
import { saveToStorage } from '../platform/storage';
import { buildSupportMail, sendSupportMail } from './supportMail';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  ENV_SUPPORT_MAIL: 'support@orvel.example',
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJlLWFjY2Vzcw';
const REFRESH = 'eyJhbGciOiJIUzI1NiJ9.eyJ0eXAiOiJSZWZyZXNoIn0.c2lnbmF0dXJlLXJlZnJlc2g';
const HR_RECORD = '{"id":101,"last_name":"Иванов","first_name":"Иван","email":"i.ivanov@orvel.example"}';

const bodyWith = (currentUser: string, login: string) =>
  'У меня проблема в корпоративном приложении v3.1.0 \n      \n\n\n\n (опишите проблему)\n      \n\n\n\n' +
  `Техническая информация: \n      \n\ncurrentUser: ${currentUser} \n      \n\n\n\n${login}\n      `;

beforeEach(() => {
  useMemoryStorage();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => setPlatformForLinks());

describe('support mail', () => {
  it('carries the HR record and only the two lifetimes of an SSO login, never a token', async () => {
    await saveToStorage(StorageKey.current_user, HR_RECORD);
    await saveToStorage(
      StorageKey.sso_data,
      JSON.stringify({ access_token: ACCESS, refresh_token: REFRESH, expires_in: 1800, refresh_expires_in: 36000, session_state: 's-1' }),
    );
    const mail = await buildSupportMail();

    expect(mail.to).toBe('support@orvel.example');
    expect(mail.subject).toBe('Проблема в в корпоративном приложении');
    expect(mail.body).toBe(bodyWith(HR_RECORD, '{"expires_in":1800,"refresh_expires_in":36000}'));
    for (const secret of [ACCESS, REFRESH, ACCESS.split('.')[2], 'eyJ', 's-1']) expect(mail.body).not.toContain(secret);
  });

  it.each([
    ['a Basic login', 'basic', undefined],
    ['an unreadable token record', 'basic', `{"access_token":"${ACCESS}"`],
  ])('writes "null" for the login part with %s', async (_name, basic, ssoData) => {
    await saveToStorage(StorageKey.basic_auth_base64_token, basic);
    if (ssoData) await saveToStorage(StorageKey.sso_data, ssoData);
    const { body } = await buildSupportMail();
    expect(body).toBe(bodyWith('null', 'null'));
    expect(body).not.toContain(ACCESS);
  });

  it('opens the mail client with the subject and body encoded, or shows the red toast', async () => {
    const opened: string[] = [];
    setPlatformForLinks({ open: async (url) => void opened.push(url), canOpen: async () => true });
    await sendSupportMail();
    expect(opened).toHaveLength(1);
    const [head, query] = opened[0].split('?');
    expect(head).toBe('mailto:support@orvel.example');
    const params = new URLSearchParams(query);
    expect(params.get('subject')).toBe('Проблема в в корпоративном приложении');
    expect(params.get('body')).toBe(bodyWith('null', 'null'));
    expect(Toast.show).not.toHaveBeenCalled();

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setPlatformForLinks({ open: async () => Promise.reject(new Error('No Activity found')), canOpen: async () => false });
    await sendSupportMail();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'redToast', text1: 'Не удалось открыть почтовый клиент' });
  });
});
