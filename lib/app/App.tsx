// The root component: the store's provider, the root navigation (./AppNavigation) and, above
// everything, the toast host and the watermark. In the browser the HTTP clients, the query cache,
// the store's library and the navigation code come after the first screen is drawn, with the later
// screens' code (lib/store/late).
import React, { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { useAppFonts } from '../shared/theme/appFonts';
import { appStore, setLateLoader, startLate } from '../store/late';
import { logError } from '../api/log';
import { prefetchWhenIdle, whenDrawn } from '../frame/lazyScreen';
import { AppNavigation } from './AppNavigation';
import { AppToastHost, laterCode, ONE_TAP_AWAY } from './screens';
import { VersionWatermark } from './VersionWatermark';

// No runtime notice is ever drawn over the app.
LogBox.ignoreAllLogs(true);

setLateLoader(() => laterCode().then((later) => later.lateParts));

export default function App() {
  // The toast host comes with the later code, fetched once the first screen is drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Once the first screen is drawn: the later code, which brings what that screen asks of the
    // back ends (the news go out at once on their own); then, while the page is idle, the code of
    // what its taps open.
    whenDrawn(() => {
      setDrawn(true);
      void startLate()
        .catch((error: unknown) => logError('late parts load error', error))
        .finally(() => prefetchWhenIdle(ONE_TAP_AWAY));
    });
  }, []);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <>
      <Provider store={appStore}>
        <AppNavigation />
      </Provider>
      {drawn ? <AppToastHost /> : null}
      <VersionWatermark />
    </>
  );
}
