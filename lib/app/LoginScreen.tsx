// The log-in: a stored login is checked first and, when the Lumeo API still accepts it, the app
// opens; otherwise the user signs in by the SSO password grant or, when that does not succeed,
// by a Basic credential. A time-out 3000 ms after the screen opened logs out a stored login
// whose check has not led into the app.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logError } from '../api/log';
import { lumeoApi } from '../api/LumeoApi';
import type { SignInOutcome } from '../api/session';
import { getIsAdOrvelRole, getSessionGeneration, readStoredTokenResponse, StorageKey } from '../api/sessionKeys';
import { getShortBackendUrl, openMailTo } from '../api/utils';
import { appVersion } from '../config/constants';
import { ENV_LOGIN_EXAMPLE, ENV_SUPPORT_MAIL } from '../config/settings';
import { getFromStorage } from '../platform/storage';
import { ComButton, ComCommonWrapper, ComContainer, ComContainerBg, ComInput, ComText } from '../shared/com';
import { icons } from '../shared/icons';
import { Loader } from '../shared/legacyControls';
import { greenLightColor, orangeColor, redLightColor } from '../shared/styles/globalStyles';
import { theme } from '../shared/theme';
import { useSignIn } from '../store/useSignIn';
import { endSession, resetRootTo, SESSION_EXPIRED_TEXT, takeExpiredNotice } from './logOut';
import { ReportButton } from '../frame/ReportButton';
import { screenCompose } from '../frame/screenCompose';
import type { RootScreenProps } from '../frame/navigationTypes';
import { TopBar } from '../frame/TopBar';
import { LIGHT_FAMILY, REGULAR_FAMILY } from '../shared/theme/fontFamilies';

/**
 * Counted from the moment the stored token has been read, not from the mount. The tests advance
 * their clock by this same constant.
 */
export const LOGIN_TIMEOUT_MS = 3000;
export const MAIN_NAV = 'main-nav';

export const HELP_MAIL_SUBJECT = 'Авторизация в в корпоративном приложении';
export const helpMailBody = () => `У меня проблемы с авторизацией в корпоративном приложении v${appVersion}`;

/**
 * The props are partial, so navigation may be missing and is reached through optional chaining.
 */
export type LoginScreenProps = Partial<RootScreenProps<'login-screen'>>;

/** Runs steps one after the other, so that a log-out and the storing of a new login never interleave. */
const useSerial = () => {
  // Settles when the last queued step has ended. It lives in a ref so that every render adds to
  // the same queue.
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<T,>(step: () => Promise<T>): Promise<T> => {
    // The next step starts whether the one before succeeded or failed. A step must not await
    // another call of the same queue, since that call would wait for the step itself to end.
    const run = tail.current.then(step, step);
    // The queue keeps a version that cannot reject, while the caller gets the original promise. A
    // failing store, for example, rejects for its caller, and a log-out queued after it still
    // runs.
    tail.current = run.catch(() => undefined);
    return run;
  }, []);
};

/**
 * Two paths lead into the app: the check started on mount, and the form through submit and
 * ssoAttempt. Both finish in openApp inside a serial step, and the time-out's log-out uses the
 * same queue. The flags shown and signedIn are refs because asynchronous code must read their
 * present value, not the one from the render that started it.
 */
function LoginScreenBase({ navigation }: LoginScreenProps) {
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  // Passed as a function so that the notice is taken when the screen mounts and not on every
  // render.
  const [errorText, setErrorText] = useState(() => (takeExpiredNotice() ? SESSION_EXPIRED_TEXT : ''));
  // While busy, the inputs are disabled and the button shows a loader; while checking, the whole
  // form is replaced by the check view.
  const [busy, setBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);

  const serial = useSerial();
  const signInMutation = useSignIn();
  const shown = useRef(true);
  // Set once this screen has stored a login and opened the app: no later log-out of its own may follow.
  const signedIn = useRef(false);

  const openApp = useCallback(() => {
    // Set before the navigation, so a log-out that is already queued finds it and leaves the new
    // login alone.
    signedIn.current = true;
    resetRootTo(navigation, MAIN_NAV);
  }, [navigation]);

  const logOut = useCallback(
    () =>
      serial(async () => {
        // Tested inside the step, not before queueing, because a sign-in may finish while this
        // log-out waits its turn.
        if (!shown.current || signedIn.current) return;
        // Comes before the await so that the form returns at once, even if ending the session
        // takes time.
        setChecking(false);
        await endSession();
      }),
    [serial],
  );

  // The stored-login check, and the time-out that starts with it whether or not a login is stored.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when one of its
    // dependencies changes.
    shown.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Remembered at the start and compared later: a different number means the login this check
    // began with has ended.
    const generation = getSessionGeneration();

    const myInfoCheck = async () => {
      try {
        // The answer itself is not used; a call that does not reject is the proof that the login
        // is accepted.
        await lumeoApi.getMyInfo();
        setChecking(false);
        // A failure here falls into the catch and logs out, unlike in ssoAttempt, where the role
        // check cannot stop a new login.
        await getIsAdOrvelRole();
        // A log-out ran while the check was under way: the login it proved is gone.
        await serial(async () => {
          // Checked within the queue, so a log-out that was ahead has finished and its effect on
          // the generation is visible.
          if (!shown.current || signedIn.current || generation !== getSessionGeneration()) return;
          openApp();
        });
      } catch (error) {
        logError('getMyInfo error 4', error);
        // Not awaited, so the finally block frees the form without waiting for the log-out to end.
        void logOut();
      } finally {
        if (shown.current) {
          setBusy(false);
          setChecking(false);
        }
      }
    };

    const check = async () => {
      const stored = await readStoredTokenResponse();
      // If the screen closed during the read above, the cleanup had no timer to clear. This one
      // then still fires, but logOut sees that the screen is gone and does nothing.
      timer = setTimeout(() => void logOut(), LOGIN_TIMEOUT_MS);
      const basic = await getFromStorage(StorageKey.basic_auth_base64_token);
      if (!shown.current) return;
      // A stored SSO token takes precedence. The Basic credential is checked only when there is no
      // access token.
      if (stored?.access_token) {
        setBusy(true);
        setChecking(true);
        let ended: boolean;
        try {
          await lumeoApi.checkAndUpdateToken();
          // The call can return normally although the login was ended during it, so success alone
          // is not enough and the generation is compared too.
          ended = generation !== getSessionGeneration();
        } catch (error) {
          logError('checkAndUpdateToken error', error);
          ended = true;
        }
        if (!ended) {
          await myInfoCheck();
          return;
        }
        // The refresh failed, or the realm refused it and the login is gone: the form shows.
        if (shown.current) {
          setBusy(false);
          setChecking(false);
          // Asked again because the notice may have been raised by the refresh just made, after
          // the initial state was set.
          if (takeExpiredNotice()) setErrorText(SESSION_EXPIRED_TEXT);
        }
      } else if (basic) {
        setChecking(true);
        await myInfoCheck();
      }
    };
    void check();

    // Clearing shown stops what cannot be cancelled: pending requests still finish, but their
    // results no longer change state or navigate.
    return () => {
      shown.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [logOut, openApp, serial]);

  // Runs one submission. The outcome is either a reason to stay on the form or a store function,
  // and nothing is written until that function is called inside the queue.
  const ssoAttempt = async (typedLogin: string, typedPassword: string) => {
    let outcome: SignInOutcome;
    try {
      outcome = await signInMutation.mutateAsync({
        login: typedLogin,
        password: typedPassword,
        // Passed as a function so that the sign-in can ask at any later moment and get the present
        // state of the screen.
        stillWanted: () => shown.current,
        onSsoAnswered: () => setBusy(false),
      });
    } catch (error) {
      logError('signIn error', error);
      if (shown.current) setBusy(false);
      return;
    }
    // The user may have left while the request ran; the login is then neither stored nor opened.
    if (!shown.current) return;
    if (outcome.kind === 'refused') {
      setErrorText('Неправильный логин или пароль');
      setBusy(false);
      return;
    }
    if (outcome.kind === 'unreadable-token') {
      setErrorText('Ошибка 0051');
      return;
    }
    const { kind, store } = outcome;
    if (kind === 'basic') setErrorText('');
    // Storing and opening form one step, so the time-out's log-out falls either before it, and
    // removes only old keys, or after it, and stops at signedIn. Split in two, a log-out could
    // delete the login just stored.
    await serial(async () => {
      await store();
      if (kind === 'sso') {
        try {
          await getIsAdOrvelRole();
        } catch {
          // The route is the same whatever the role check answers.
        }
      }
      openApp();
    });
    if (kind === 'basic') setBusy(false);
  };

  // Lengths are taken untrimmed, so three blanks count as a filled login, while an empty field
  // blocks the submission.
  const canSubmit = login.length > 0 && password.length > 0 && !busy;

  const submit = () => {
    // Needed besides the disabled button, because the password field calls submit directly.
    if (!canSubmit) return;
    // The typed values are kept before the fields are trimmed: ' secret ' becomes 'secret' on the
    // form but goes to the sign-in with its blanks.
    const typedLogin = login;
    const typedPassword = password;
    setLogin(typedLogin.trim());
    setPassword(typedPassword.trim());
    setBusy(true);
    setErrorText('');
    void ssoAttempt(typedLogin, typedPassword);
  };

  const goBack = () => {
    // Only an explicit false stops the step back. Without navigation the comparison is undefined
    // !== false, and the optional call then does nothing.
    if (navigation?.canGoBack() !== false) navigation?.goBack();
  };

  const openHelpMail = () => {
    void openMailTo(ENV_SUPPORT_MAIL, HELP_MAIL_SUBJECT, helpMailBody());
  };

  const backendUrl = getShortBackendUrl();

  return (
    <ComContainerBg source={icons.BgBlackTopPng} contStyle={styles.bg} testID="login-screen">
      <ComCommonWrapper safeAreaContainerStyle={styles.fill} contentContainerStyle={styles.scroll}>
        <TopBar BackBtn onBack={goBack} showIcons={false} />
        <ComContainer style={styles.panel} accessibilityRole="main">
          {checking ? (
            <ComContainer style={styles.checkView} testID="login-checking">
              <Loader />
              <ComText text="Проверка авторизации" style={[theme.fonts.pt16, styles.center]} />
            </ComContainer>
          ) : (
            <ComContainer style={styles.form}>
              <ComText text="Авторизация" style={styles.title} accessibilityRole="header" />
              <ComContainer style={styles.hint}>
                <icons.OkCircle width={20} height={20} />
                <ComText text={`Пример ввода: ${ENV_LOGIN_EXAMPLE}`} style={styles.boxText} />
              </ComContainer>
              {errorText ? (
                <ComContainer style={styles.error} testID="login-error">
                  <icons.ErrorCircle width={20} height={20} />
                  <ComText text={errorText} style={styles.boxText} />
                </ComContainer>
              ) : null}
              <ComInput
                value={login}
                onChangeText={setLogin}
                placeholder="Логин"
                name="login"
                disabled={busy}
                style={styles.input}
                styleWeb={[styles.input, styles.inputWeb, busy && styles.dimmed]}
                testID="login-input"
              />
              <ComContainer style={styles.passwordRow}>
                <ComInput
                  value={password}
                  onChangeText={setPassword}
                  placeholder="Пароль"
                  name="password"
                  secureTextEntry={!passwordVisible}
                  disabled={busy}
                  onSubmit={submit}
                  style={[styles.input, styles.passwordInput]}
                  styleWeb={[styles.input, styles.inputWeb, styles.passwordInput, busy && styles.dimmed]}
                  testID="password-input"
                />
                <ComButton
                  style={styles.eye}
                  onClick={() => setPasswordVisible((v) => !v)}
                  accessibilityLabel={passwordVisible ? 'Скрыть пароль' : 'Показать пароль'}
                  testID="password-eye"
                >
                  {passwordVisible ? <icons.EyeOrangeIconSvg width={24} height={24} /> : <icons.EyeGrayIconSvg width={24} height={24} />}
                </ComButton>
              </ComContainer>
              <ComButton style={styles.submit} onClick={submit} disabled={!canSubmit} testID="login-submit">
                {busy ? <Loader /> : <ComText text="Войти " style={styles.submitText} />}
              </ComButton>
              <ComButton style={styles.help} onClick={openHelpMail} testID="login-help">
                <ComText text="не знаю логин или пароль" style={styles.helpText} />
                <icons.ArrowRightOrange width={16} height={16} />
              </ComButton>
              <ReportButton style={styles.report} />
              <ComText text={`Версия приложения: ${appVersion}`} style={[styles.footer, styles.center]} />
              {backendUrl ? <ComText text={backendUrl} style={[styles.footer, styles.center]} /> : null}
            </ComContainer>
          )}
        </ComContainer>
      </ComCommonWrapper>
    </ComContainerBg>
  );
}

export const LoginScreen = screenCompose(LoginScreenBase);

/**
 * Some sizes depend on each other. The eye button, 50 high and 1 from the top, fits inside the 52
 * high input with its border of 1, and the password's right padding of 56 keeps the text clear of
 * the button's width of 50.
 */
const styles = StyleSheet.create({
  // The dark block is laid out absolutely from the top; stretching it to the bottom gives the page its height.
  bg: { bottom: 0 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    minHeight: 600,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 40,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  checkView: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  form: { display: 'flex', flexDirection: 'column' },
  title: { fontSize: 18, textAlign: 'center', color: theme.colors.black, marginBottom: 16 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greenLightColor,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  error: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: redLightColor,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  boxText: { fontSize: 14, color: theme.colors.black, marginLeft: 8, flexShrink: 1 },
  input: {
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.silver,
    paddingHorizontal: 16,
    fontSize: 16,
    marginBottom: 12,
    backgroundColor: theme.colors.white,
  },
  inputWeb: { boxSizing: 'border-box', width: '100%', fontFamily: REGULAR_FAMILY } as object,
  dimmed: { opacity: 0.5 },
  passwordRow: { position: 'relative' },
  passwordInput: { paddingRight: 56 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 1,
    width: 50,
    height: 50,
    padding: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    height: 52,
    borderRadius: 10,
    backgroundColor: orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    marginBottom: 16,
  },
  submitText: { fontSize: 16, color: theme.colors.white },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    marginBottom: 16,
  },
  helpText: { fontSize: 14.5, color: orangeColor, marginRight: 6 },
  report: { alignSelf: 'center', height: 34, marginBottom: 16 },
  footer: { fontFamily: LIGHT_FAMILY, fontSize: 12, color: theme.colors.black, marginTop: 4 },
});
