// The guests' start screen: the company's public news and the way to the log-in. A stored login
// opens the app at once (an SSO token is refreshed first when due); without one, the log-in
// screen follows 3000 ms after this screen opened (./publicVisit).
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { ComButton } from '../shared/com/ComButton';
import { ComContainer } from '../shared/com/ComContainer';
import { ComText } from '../shared/com/ComText';
import { Loader } from '../shared/legacyControls/Loader';
import { orangeColor } from '../shared/styles/globalStyles';
import { DefaultLayout } from '../frame/DefaultLayout';
import { navigateToScreen } from '../frame/navigateToScreen';
import type { RootScreenProps } from '../frame/navigationTypes';
import { NewsBlock } from './NewsBlock';
import { screenCompose } from '../frame/screenCompose';
import { showVisit, visitForNewScreen } from './publicVisit';
import { theme } from '../shared/theme';

export { NEWS_PAGE, REDIRECT_MS } from './publicVisit';

// Without a navigation object (drawn on its own) the screen moves through the root container.
export type MainPublicScreenProps = Partial<RootScreenProps<'main-public-screen'>>;

function MainPublicScreenBase({ navigation }: MainPublicScreenProps) {
  const [visit] = useState(() => visitForNewScreen(navigation));
  const { news: allNews, newsLoading, shownCount, checking, redirectDue } = useSyncExternalStore(visit.subscribe, visit.getSnapshot);
  // Mounted once per screen; the navigation object of a screen does not change, but the visit follows it.
  useEffect(() => showVisit(visit), [visit]);
  useEffect(() => visit.follow(navigation), [visit, navigation]);

  const openLogin = () => navigateToScreen(navigation, 'login-screen');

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
          showMoreNews={() => visit.showMore()}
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
  loginText: { fontSize: 14, color: theme.colors.white },
  checkPanel: {
    flex: 1,
    minHeight: 300,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
