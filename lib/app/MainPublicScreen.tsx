// The guests' start screen: the company's public news and the way to the log-in. A stored login
// opens the app at once (an SSO token is refreshed first when due); without one, the log-in
// screen follows 3000 ms after this screen opened.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logError, logEvent } from '../api/log';
import { getIsAdOrvelRole, getSessionGeneration, readStoredTokenResponse, StorageKey } from '../api/sessionKeys';
import { getPublicNews } from '../api/publicNews';
import type { NewsItem } from '../api/types';
import { getFromStorage } from '../platform/storage';
import { ComButton } from '../shared/com/ComButton';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import { Loader } from '../shared/legacyControls/Loader';
import { orangeColor } from '../shared/styles/globalStyles';
import { DefaultLayout } from '../frame/DefaultLayout';
import { navigateToScreen } from '../frame/navigateToScreen';
import { resetRootTo } from '../frame/resetRootTo';
import { whenLate } from '../store/late';
import type { RootScreenProps } from '../frame/navigationTypes';
import { NewsBlock } from './NewsBlock';
import { screenCompose } from '../frame/screenCompose';

export const REDIRECT_MS = 3000;
export const NEWS_PAGE = 10;

// Without a navigation object (drawn on its own) the screen moves through the root container.
export type MainPublicScreenProps = Partial<RootScreenProps<'main-public-screen'>>;

const isNewsRecord = (item: unknown): item is NewsItem => typeof item === 'object' && item !== null && !Array.isArray(item);

function MainPublicScreenBase({ navigation }: MainPublicScreenProps) {
  const [checking, setChecking] = useState(false);
  const [redirectDue, setRedirectDue] = useState(false);
  const [newsLoading, setNewsLoading] = useState(false);
  const [allNews, setAllNews] = useState<NewsItem[]>([]);
  const [shownCount, setShownCount] = useState(NEWS_PAGE);
  const shown = useRef(true);

  const openLogin = () => navigateToScreen(navigation, 'login-screen');

  useEffect(() => {
    shown.current = true;
    setNewsLoading(true);
    getPublicNews()
      .then((news) => {
        // Entries that are not records cannot be drawn as cards.
        if (shown.current) setAllNews(Array.isArray(news) ? news.filter(isNewsRecord) : []);
      })
      .catch((error: unknown) => logError('public-news error', error))
      .finally(() => {
        if (shown.current) setNewsLoading(false);
      });
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    // The log-in screen's time-out can log out while this check still runs; its login is then gone.
    const generation = getSessionGeneration();

    const roleStep = async () => {
      if (active) setChecking(false);
      try {
        await getIsAdOrvelRole();
      } catch (error) {
        logError('getIsAdOrvelRole error', error);
        return;
      }
      if (!active || generation !== getSessionGeneration()) return;
      resetRootTo(navigation, 'main-nav');
    };

    const check = async () => {
      const stored = await readStoredTokenResponse();
      setRedirectDue(false);
      timer = setTimeout(() => setRedirectDue(true), REDIRECT_MS);
      const basic = await getFromStorage(StorageKey.basic_auth_base64_token);
      if (!active) return;
      if (stored?.access_token) {
        setChecking(true);
        logEvent('checkAndUpdateToken');
        try {
          const fresh = await (await whenLate()).checkAndUpdateToken();
          logEvent('checkAndUpdateToken', { fresh });
        } catch (error) {
          logError('checkAndUpdateToken error', error);
          if (active) setChecking(false);
          return;
        }
        await roleStep();
      } else if (basic) {
        await roleStep();
      }
    };
    void check();

    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation]);

  useEffect(() => {
    if (redirectDue) navigateToScreen(navigation, 'login-screen');
    // Only the moment the redirect falls due opens the log-in screen.
  }, [redirectDue]);

  const loginButton = (
    <ComButton style={styles.loginButton} onClick={openLogin} testID="public-login-button">
      <ComText text="Войти" style={styles.loginText} />
    </ComButton>
  );

  return (
    <DefaultLayout isGuest backButton={false} additionalContent={loginButton}>
      {checking ? (
        <ComContainer style={styles.checkPanel} testID="public-checking">
          {redirectDue ? null : <Loader />}
        </ComContainer>
      ) : (
        <NewsBlock
          isNewsLoading={newsLoading}
          newsData={allNews}
          newsDataShown={allNews.slice(0, shownCount)}
          navigation={navigation}
          showMoreNews={() => setShownCount((count) => count + NEWS_PAGE)}
        />
      )}
    </DefaultLayout>
  );
}

export const MainPublicScreen = screenCompose(MainPublicScreenBase);

const styles = StyleSheet.create({
  loginButton: {
    height: 34,
    borderRadius: 100,
    paddingHorizontal: 20,
    paddingVertical: 0,
    marginLeft: 8,
    backgroundColor: orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { fontSize: 14, color: '#fff' },
  checkPanel: {
    flex: 1,
    minHeight: 300,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainPublicScreen;
