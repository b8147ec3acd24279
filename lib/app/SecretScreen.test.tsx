import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { hrApi } from '../api/HrApi';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import { memoryBackend } from '../../test-support/standin';
import { setClipboardText } from '../platform/clipboard';
import { push } from '../platform/push';
import { saveToStorage, setPlatformForStorage } from '../platform/storage';
import { createGlobalStore } from '../store/globalStore';
import { nextFlagText, SecretScreen, toggleChatVisibility } from './SecretScreen';
import { renderRoutes } from '../../test-support/navigation';

const CLIENT_SECRET = 'cl1ent-s3cret-value';
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJrdXpuZXRzb3YifQ.access-signature';
const REFRESH = 'refresh-token-value-9f2c';
const ID_TOKEN = 'id-token-value-77aa';
const HR_TOKEN = 'hr-token-value-31d0';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'https://lumeo.example/api/v1' },
  HR_API: { HR_URL_API: 'https://hr.example/api' },
  ENV_SUPPORT_MAIL: 'support@orvel.example',
  KEY_CLOAK_API: {
    ENV_KEYCLOAK_SSO_AUTH_ENABLED: 'true',
    ENV_KEYCLOAK_SSO_URL: 'https://sso.example/auth',
    ENV_KEYCLOAK_SSO_CLIENT_ID: 'lumeo-mobile',
    ENV_KEYCLOAK_SSO_CLIENT_SECRET: 'cl1ent-s3cret-value',
  },
}));
jest.mock('../api/LumeoApi', () => ({ lumeoApi: { getMyInfo: jest.fn(), getNotifications: jest.fn(async () => ({ data: [] })) } }));
jest.mock('../api/HrApi', () => ({ hrApi: { getHrSelf: jest.fn() } }));
jest.mock('../api/commonRequests', () => ({ getCategoriesCommon: async () => undefined }));
jest.mock('../platform/push', () => ({ push: { getToken: jest.fn() } }));
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));

const getToken = jest.mocked(push.getToken);
const getMyInfo = jest.mocked(lumeoApi.getMyInfo);
const getHrSelf = jest.mocked(hrApi.getHrSelf);
let plain: ReturnType<typeof memoryBackend>;
let secure: ReturnType<typeof memoryBackend>;
let toast: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  plain = memoryBackend();
  secure = memoryBackend();
  setPlatformForStorage({ plain, secure });
  getToken.mockResolvedValue('fcm-device-token');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  consoleError.mockRestore();
});

const storeSsoLogin = async () => {
  await saveToStorage(
    StorageKey.sso_data,
    JSON.stringify({ access_token: ACCESS, refresh_token: REFRESH, id_token: ID_TOKEN, expires_in: 300, token_type: 'Bearer' }),
  );
  await saveToStorage(StorageKey.token_expires_in_seconds, '300');
  await saveToStorage(StorageKey.refresh_token_expires_in_seconds, '1800');
  await saveToStorage(StorageKey.sso_key_last_updated_timestamp, String(Date.now() - 42_000));
  await saveToStorage(StorageKey.hr_auth_token, HR_TOKEN);
  await saveToStorage(StorageKey.current_user, JSON.stringify({ last_name: 'Кузнецов' }));
};


const renderScreen = async () => {
  const ref = renderRoutes(
    {
      'secret-screen': SecretScreen,
    },
    { store: createGlobalStore() },
  );
  await screen.findByText('Config Info');
  await act(async () => {});
  return ref;
};

/** Every text and field value the page holds. */
const everything = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .flatMap((node) => Object.values(node.props).flat(Infinity))
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .join('\n');
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('SecretScreen', () => {
  it('shows the configuration figures, and every credential only as present or set', async () => {
    await storeSsoLogin();
    getMyInfo.mockRejectedValue(
      Object.assign(new Error('Request failed with status code 401'), {
        code: 'ERR_BAD_REQUEST',
        response: { status: 401 },
        config: { headers: { Authorization: `Bearer ${ACCESS}` } },
      }),
    );
    getHrSelf.mockResolvedValue({ data: { id: 7, last_name: 'Кузнецов', password: 'p@ss-value', token: HR_TOKEN } } as never);
    await renderScreen();

    for (const text of [
      'requestTimeoutSeconds: 7',
      'longRequestTimeoutSeconds: 14',
      'refreshSsoTokenTimeMarginSeconds: 300',
      'refreshSsoTokenOngoingFailedSeconds: 15',
      'appVersion: 3.1.0',
      'token_expires_in_seconds: 300',
      'refresh_token_expires_in_seconds: 1800',
      'hr_auth_token: [present]',
      'sso_key_ongoing_refresh_timestamp: null',
      'ENV_KEYCLOAK_SSO_CLIENT_SECRET: set',
      'ENV_KEYCLOAK_SSO_CLIENT_ID: lumeo-mobile',
      'sso_data (SecureStore)',
      'currentUser (AsyncStorage)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(JSON.parse(valueOf('secret-sso-data'))).toEqual({
      access_token: '[present]',
      refresh_token: '[present]',
      id_token: '[present]',
      expires_in: 300,
      token_type: 'Bearer',
    });
    expect(valueOf('secret-current-user')).toBe(JSON.stringify(JSON.stringify({ last_name: 'Кузнецов' })));
    expect(valueOf('secret-push-token')).toBe('obtained');

    await act(async () => fireEvent.press(screen.getByTestId('secret-get-my-info')));
    await act(async () => fireEvent.press(screen.getByTestId('secret-get-hr-self')));
    expect(screen.getByTestId('secret-my-info-result').props.children).toBe(
      'code: ERR_BAD_REQUEST\nstatus: 401\nmessage: Request failed with status code 401',
    );
    expect(JSON.parse(valueOf('secret-hr-result'))).toEqual({ id: 7, last_name: 'Кузнецов', password: '[present]', token: '[present]' });
    expect(consoleError).toHaveBeenCalledWith('getMyInfo error 6 code=ERR_BAD_REQUEST status=401 message=Request failed with status code 401');

    const page = everything();
    expect(page).toContain('requestTimeoutSeconds: 7');
    expect(page).toContain('"access_token":"[present]"');
    for (const secret of [CLIENT_SECRET, ACCESS, REFRESH, ID_TOKEN, HR_TOKEN, 'p@ss-value', 'fcm-device-token', 'Authorization']) {
      expect(page).not.toContain(secret);
    }
    // Not even a part of a token.
    expect(page).not.toContain(ACCESS.slice(0, 12));
  });

  it('without an SSO login shows null for sso_data, NaN seconds, and the refresh ends', async () => {
    await renderScreen();
    expect(valueOf('secret-sso-data')).toBe('null');
    expect(screen.getByText('hr_auth_token: [absent]')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(screen.getAllByText('ssoKeyUpdatedsecondsPassed: NaN')).toHaveLength(2);
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    expect(refresh).toBeTruthy();
  });

  it('a failed push token shows the red toast, and Copy puts the empty text on the clipboard', async () => {
    getToken.mockRejectedValue(new Error('no play services'));
    await renderScreen();
    expect(toast).toHaveBeenCalledWith({ type: 'redToast', text1: 'Не удалось получить токен' });
    expect(consoleError).toHaveBeenCalledWith('getFcmToken error message=no play services');
    expect(valueOf('secret-push-token')).toBe('not obtained');
    await act(async () => fireEvent.press(screen.getByTestId('secret-copy-token')));
    expect(setClipboardText).toHaveBeenCalledWith('');
    expect(toast).toHaveBeenCalledWith({ type: 'greenToast', text1: 'Токен скопирован в буфер обмена' });
  });

  it('the switches flip their stored flag; an unknown text stays and shows off', async () => {
    await saveToStorage(StorageKey.chat_orvel_visibility, 'maybe');
    await renderScreen();
    expect(screen.getByTestId('secret-chat-orvel').props.value).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('secret-chat-orvel'), 'valueChange', true));
    expect(plain.entries.get('@MySuperStore_chat_orvel_visibility')).toBe('maybe');

    await act(async () => fireEvent(screen.getByTestId('secret-chat-experimental'), 'valueChange', true));
    expect(screen.getByTestId('secret-chat-experimental').props.value).toBe(true);
    expect(plain.entries.get('@MySuperStore_chat_experimental_visibility')).toBe('true');
  });
});

describe('chat flags', () => {
  it.each([
    [null, 'true'],
    ['', 'true'],
    ['false', 'true'],
    ['true', 'false'],
    ['TRUE', 'TRUE'],
  ])('stored %j becomes %j', (stored, next) => {
    expect(nextFlagText(stored)).toBe(next);
  });

  it('any other key writes nothing', async () => {
    await toggleChatVisibility(StorageKey.all_tasks_collapsed);
    await toggleChatVisibility('chat_gpt_visibility');
    expect(plain.entries.size + secure.entries.size).toBe(0);
  });
});
