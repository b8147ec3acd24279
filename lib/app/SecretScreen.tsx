// The diagnostics page for support staff: configuration, the state of the stored login, two raw
// server calls, the back-end addresses, the hidden assistant tabs and the push token. Wherever a
// token, a secret or a password is concerned it shows only whether one is there.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';
import Toast from 'react-native-toast-message';
import { hrApi } from '../api/HrApi';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import { StorageKey } from '../api/sessionKeys';
import {
  appVersion,
  ENV_SUPPORT_MAIL,
  globalKeycloakSsoAuthEnabled,
  HR_API,
  isKeycloakSsoAuthEnabled,
  KEY_CLOAK_API,
  longRequestTimeoutSeconds,
  LUMEO_API,
  refreshSsoTokenOngoingFailedSeconds,
  refreshSsoTokenTimeMarginSeconds,
  requestTimeoutSeconds,
} from '../config';
import { setClipboardText } from '../platform/clipboard';
import { detectNativeRendering } from '../platform/detectNativeRendering';
import { push } from '../platform/push';
import { getFromStorage, saveToStorage } from '../platform/storage';
import { isProtectedKey } from '../platform/storageRules';
import { ComButton, ComContainer, ComInput, ComText } from '../shared/com';
import { globalStyles, orangeColor } from '../shared/styles/globalStyles';
import { ComBgPage } from '../frame/ComBgPage';
import { screenCompose } from '../frame/screenCompose';
import type { RootScreenProps } from '../frame/navigationTypes';
import { theme } from '../shared/theme';

export const PRESENT = '[present]';
export const ABSENT = '[absent]';

const presence = (value: unknown): string => (value === undefined || value === null || value === '' ? ABSENT : PRESENT);

// Field names that hold a credential: access_token, refresh_token, id_token, client_secret, password…
const SECRET_FIELD = /(token|secret|password)$/i;

/** A record as JSON text in which every credential field shows only whether it is there. */
export const maskedJson = (value: unknown): string =>
  JSON.stringify(value, (key, field: unknown) => (key && SECRET_FIELD.test(key) ? presence(field) : field));

/** The stored token response with its tokens replaced by presence marks; null when none is stored. */
export const describeSsoData = (stored: string | null): string => {
  if (stored === null) return 'null';
  try {
    return maskedJson(JSON.parse(stored));
  } catch {
    // Text that is not JSON is never shown raw: it may be a token itself.
    return JSON.stringify('[unreadable]');
  }
};

/** What a failed call shows: its code, HTTP status and message; never the request or its headers. */
export const describeFailure = (error: unknown): string => {
  const e = (error ?? {}) as { code?: unknown; status?: unknown; message?: unknown; response?: { status?: unknown } };
  const status = e.response?.status ?? e.status;
  return [
    `code: ${typeof e.code === 'string' || typeof e.code === 'number' ? e.code : ''}`,
    `status: ${typeof status === 'number' ? status : ''}`,
    `message: ${typeof e.message === 'string' ? e.message : String(error)}`,
  ].join('\n');
};

export const CHAT_FLAG_KEYS: readonly string[] = [StorageKey.chat_orvel_visibility, StorageKey.chat_experimental_visibility];

/** The flag text after a switch: absent, empty or "false" turn on, "true" turns off, anything else stays. */
export const nextFlagText = (stored: string | null): string => {
  if (stored === null || stored === '' || stored === 'false') return 'true';
  if (stored === 'true') return 'false';
  return stored;
};

/**
 * Flips one of the two assistant-tab flags; any other key is left alone. `onState` gets the new
 * text before it is written, so that the switch moves at once.
 */
export const toggleChatVisibility = async (key: string, onState?: (text: string) => void): Promise<void> => {
  if (!CHAT_FLAG_KEYS.includes(key)) return;
  const next = nextFlagText(await getFromStorage(key));
  onState?.(next);
  await saveToStorage(key, next);
};

/** Whole seconds since the token response was last stored; NaN without a stored time. */
export const secondsSinceTokenSaved = async (now = Date.now()): Promise<number> => {
  const stored = await getFromStorage(StorageKey.sso_key_last_updated_timestamp);
  return Math.trunc((now - Number(stored ?? NaN)) / 1000);
};

export interface AuthInfo {
  globalKeycloakSsoAuthEnabled: string;
  sso_data: string;
  current_user: string;
  userInfo: string;
  hr_auth_token: string;
  all_tasks_collapsed: string;
  token_expires_in_seconds: number;
  refresh_token_expires_in_seconds: number;
  sso_key_ongoing_refresh_timestamp: string;
}

const jsonOrNull = (stored: string | null): string => (stored === null ? 'null' : JSON.stringify(stored));

/** The stored login as the page shows it. */
export const gatherAuthInfo = async (): Promise<AuthInfo> => {
  const read = (key: string) => getFromStorage(key);
  const [ssoData, currentUser, userInfo, hrToken, collapsed, expires, refreshExpires, ongoing] = await Promise.all([
    read(StorageKey.sso_data),
    read(StorageKey.current_user),
    read(StorageKey.userInfo),
    read(StorageKey.hr_auth_token),
    read(StorageKey.all_tasks_collapsed),
    read(StorageKey.token_expires_in_seconds),
    read(StorageKey.refresh_token_expires_in_seconds),
    read(StorageKey.sso_key_ongoing_refresh_timestamp),
  ]);
  return {
    globalKeycloakSsoAuthEnabled,
    sso_data: describeSsoData(ssoData),
    current_user: jsonOrNull(currentUser),
    userInfo: jsonOrNull(userInfo),
    hr_auth_token: presence(hrToken),
    all_tasks_collapsed: jsonOrNull(collapsed),
    token_expires_in_seconds: parseInt(expires ?? '', 10),
    refresh_token_expires_in_seconds: parseInt(refreshExpires ?? '', 10),
    sso_key_ongoing_refresh_timestamp: jsonOrNull(ongoing),
  };
};

const native = detectNativeRendering();

/** Where a key lives on this platform, for the labels of the stored login. */
const storageName = (key: string): string => {
  if (native) return isProtectedKey(key) ? 'SecureStore' : 'AsyncStorage';
  return isProtectedKey(key) ? 'sessionStorage' : 'localStorage';
};

export type SecretScreenProps = Partial<RootScreenProps<'secret-screen'>>;

const line = (text: string, testID?: string) => <ComText text={text} style={styles.line} testID={testID} />;

function Field({ value, multiline = false, testID }: { value: string; multiline?: boolean; testID?: string }) {
  return (
    <ComInput
      runtimeLook
      value={value}
      editable={false}
      multiline={multiline}
      style={[styles.field, multiline && styles.multiline]}
      testID={testID}
    />
  );
}

function OrangeButton({ title, onClick, testID }: { title: string; onClick: () => void; testID?: string }) {
  return (
    <ComButton style={[globalStyles.mainButton, styles.button]} onClick={onClick} testID={testID}>
      <ComText text={title} style={globalStyles.mainButtonText} />
    </ComButton>
  );
}

function SecretScreenBase({ navigation }: SecretScreenProps) {
  const [pushToken, setPushToken] = useState('');
  const [authInfo, setAuthInfo] = useState<AuthInfo | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [experimentalFlag, setExperimentalFlag] = useState<string | null>(null);
  const [orvelFlag, setOrvelFlag] = useState<string | null>(null);
  const [myInfoResult, setMyInfoResult] = useState('');
  const [hrResult, setHrResult] = useState('');
  const [secondsPassed, setSecondsPassed] = useState<number | undefined>();
  const mounted = useRef(true);

  const updateSecondsPassed = useCallback(() => {
    secondsSinceTokenSaved().then((seconds) => {
      if (mounted.current) setSecondsPassed(seconds);
    });
  }, []);

  const load = useCallback(async () => {
    void getFromStorage(StorageKey.chat_experimental_visibility).then(setExperimentalFlag);
    void getFromStorage(StorageKey.chat_orvel_visibility).then(setOrvelFlag);
    setRefreshing(true);
    setMyInfoResult('');
    setHrResult('');
    push
      .getToken()
      .then((token) => setPushToken(token ?? ''))
      .catch((error: unknown) => {
        logError('getFcmToken error', error);
        Toast.show({ type: 'redToast', text1: 'Не удалось получить токен' });
      });
    try {
      if (isKeycloakSsoAuthEnabled(globalKeycloakSsoAuthEnabled)) setAuthInfo(await gatherAuthInfo());
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setInterval(updateSecondsPassed, 1000);
    const unsubscribe = navigation?.addListener('focus', () => void load());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- without a navigation no focus comes: the first refresh, spinner and all, starts here
    if (!navigation) void load();
    return () => {
      mounted.current = false;
      clearInterval(timer);
      unsubscribe?.();
    };
  }, [navigation, load, updateSecondsPassed]);

  const toggle = (key: string, setState: (text: string) => void) => {
    void toggleChatVisibility(key, setState);
  };

  const copyToken = () => {
    setClipboardText(pushToken)
      .then(() => Toast.show({ type: 'greenToast', text1: 'Токен скопирован в буфер обмена' }))
      .catch((error: unknown) => logError('copy push token error', error));
  };

  const callMyInfo = () => {
    updateSecondsPassed();
    setMyInfoResult('');
    lumeoApi
      .getMyInfo()
      .then(({ data }) => setMyInfoResult(maskedJson(data)))
      .catch((error: unknown) => {
        logError('getMyInfo error 6', error);
        setMyInfoResult(describeFailure(error));
      });
  };

  const callHrSelf = () => {
    updateSecondsPassed();
    setHrResult('');
    hrApi
      .getHrSelf()
      .then(({ data }) => setHrResult(maskedJson(data)))
      .catch((error: unknown) => {
        logError('getHrSelf error', error);
        setHrResult(describeFailure(error));
      });
  };

  const ssoEnabled = isKeycloakSsoAuthEnabled(globalKeycloakSsoAuthEnabled);
  const seconds = String(secondsPassed ?? NaN);

  return (
    <ComBgPage
      navigation={navigation}
      BackBtn
      onBack={() => navigation?.goBack()}
      refreshing={refreshing}
      setRefreshing={(pulled) => {
        if (pulled) void load();
      }}
    >
      <ComContainer style={styles.page}>
        <ComContainer style={styles.box}>
          {line('Push token')}
          <Field value={pushToken ? 'obtained' : 'not obtained'} testID="secret-push-token" />
          <OrangeButton title="Copy" onClick={copyToken} testID="secret-copy-token" />
        </ComContainer>

        <ComContainer style={styles.box}>
          <ComContainer style={globalStyles.line}>
            {line('chat experimental visibility')}
            <Switch
              trackColor={{ false: theme.colors.darkGrey, true: orangeColor }}
              thumbColor={theme.colors.switchThumb}
              value={experimentalFlag === 'true'}
              onValueChange={() => toggle(StorageKey.chat_experimental_visibility, setExperimentalFlag)}
              testID="secret-chat-experimental"
            />
          </ComContainer>
          <ComContainer style={globalStyles.line}>
            {line('chat orvel visibility')}
            <Switch
              trackColor={{ false: theme.colors.darkGrey, true: orangeColor }}
              thumbColor={theme.colors.switchThumb}
              value={orvelFlag === 'true'}
              onValueChange={() => toggle(StorageKey.chat_orvel_visibility, setOrvelFlag)}
              testID="secret-chat-orvel"
            />
          </ComContainer>
        </ComContainer>

        {!ssoEnabled ? <ComContainer style={styles.box}>{line('globalKeycloakSsoAuthEnabled: false')}</ComContainer> : null}

        <ComContainer style={styles.box} testID="secret-config">
          <ComText text="Config Info" style={styles.title} />
          {line(`requestTimeoutSeconds: ${requestTimeoutSeconds}`)}
          {line(`longRequestTimeoutSeconds: ${longRequestTimeoutSeconds}`)}
          {line(`refreshSsoTokenTimeMarginSeconds: ${refreshSsoTokenTimeMarginSeconds}`)}
          {line(`refreshSsoTokenOngoingFailedSeconds: ${refreshSsoTokenOngoingFailedSeconds}`)}
          {line(`appVersion: ${appVersion}`)}
        </ComContainer>

        <ComContainer style={styles.box} testID="secret-auth">
          <ComText text="Auth Info" style={styles.title} />
          {line(`globalKeycloakSsoAuthEnabled: ${authInfo && isKeycloakSsoAuthEnabled(authInfo.globalKeycloakSsoAuthEnabled) ? 'true' : 'false'}`)}
          {line(`ssoKeyUpdatedsecondsPassed: ${seconds}`)}
          {line(`userInfo: ${authInfo?.userInfo ?? ''}`)}
          {line(`hr_auth_token: ${authInfo?.hr_auth_token ?? ''}`)}
          {line(`all_tasks_collapsed: ${authInfo?.all_tasks_collapsed ?? ''}`)}
          {line(`token_expires_in_seconds: ${authInfo?.token_expires_in_seconds ?? ''}`)}
          {line(`refresh_token_expires_in_seconds: ${authInfo?.refresh_token_expires_in_seconds ?? ''}`)}
          {line(`sso_key_ongoing_refresh_timestamp: ${authInfo?.sso_key_ongoing_refresh_timestamp ?? ''}`)}
          {line(`sso_data (${storageName(StorageKey.sso_data)})`)}
          <Field value={authInfo?.sso_data ?? ''} multiline testID="secret-sso-data" />
          {line(`currentUser (${storageName(StorageKey.current_user)})`)}
          <Field value={authInfo?.current_user ?? ''} multiline testID="secret-current-user" />
        </ComContainer>

        <ComContainer style={styles.box} testID="secret-calls">
          {line(`ssoKeyUpdatedsecondsPassed: ${seconds}`)}
          <ComText text={`${LUMEO_API.LUMEO_URL_API} /my-info/`} style={styles.small} />
          <ComText text={myInfoResult} style={styles.small} testID="secret-my-info-result" />
          <OrangeButton title="getMyInfo" onClick={callMyInfo} testID="secret-get-my-info" />
          <ComText text={`${HR_API.HR_URL_API}/accounts/self/`} style={styles.small} />
          <Field value={hrResult} multiline testID="secret-hr-result" />
          <OrangeButton title="getHrSelf" onClick={callHrSelf} testID="secret-get-hr-self" />
        </ComContainer>

        <ComContainer style={styles.box} testID="secret-env">
          <ComText text="Env Info" style={styles.title} />
          <ComText text={`ENV_SUPORT_MAIL: ${ENV_SUPPORT_MAIL}`} style={styles.small} />
          <ComText text={`ENV_HR_API: ${HR_API.HR_URL_API}`} style={styles.small} />
          <ComText text={`ENV_ENV_LUMEO_APIHR_API: ${LUMEO_API.LUMEO_URL_API}`} style={styles.small} />
          <ComText text={`ENV_KEYCLOAK_SSO_AUTH_ENABLED: ${KEY_CLOAK_API.ENV_KEYCLOAK_SSO_AUTH_ENABLED}`} style={styles.small} />
          <ComText text={`ENV_KEYCLOAK_SSO_URL: ${KEY_CLOAK_API.ENV_KEYCLOAK_SSO_URL}`} style={styles.small} />
          <ComText text={`ENV_KEYCLOAK_SSO_CLIENT_ID: ${KEY_CLOAK_API.ENV_KEYCLOAK_SSO_CLIENT_ID}`} style={styles.small} />
          <ComText
            text={`ENV_KEYCLOAK_SSO_CLIENT_SECRET: ${KEY_CLOAK_API.ENV_KEYCLOAK_SSO_CLIENT_SECRET ? 'set' : 'not set'}`}
            style={styles.small}
          />
        </ComContainer>
      </ComContainer>
    </ComBgPage>
  );
}

export const SecretScreen = screenCompose(SecretScreenBase);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  box: { backgroundColor: theme.colors.paleGrey, borderRadius: 10, padding: 12, marginBottom: 12 },
  title: { fontSize: 16, marginBottom: 6 },
  line: { fontSize: 14, marginBottom: 4 },
  small: { fontSize: 12, marginBottom: 4 },
  field: { backgroundColor: theme.colors.white, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 8, color: theme.colors.ink },
  multiline: { height: 100, textAlignVertical: 'top' },
  button: { marginTop: 4 },
});
