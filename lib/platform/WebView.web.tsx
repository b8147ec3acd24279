// Web view of a document in the browser: a sandboxed iframe of the address. A frame fires "load"
// for an error page too, so the status of its navigation is read from the page's resource timing.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';
import { isViewableAddress, takeCacheDrop } from './webViewAddress';

export type { WebViewProps } from './WebView';
export { dropWebViewCache, isViewableAddress } from './webViewAddress';

/** The HTTP status of the frame's last load of `uri`; 0 when the browser does not tell (another origin). */
const frameStatus = (uri: string): number => {
  if (typeof performance?.getEntriesByName !== 'function') return 0;
  const entries = performance.getEntriesByName(new URL(uri, window.location.href).href, 'resource') as (PerformanceResourceTiming & {
    responseStatus?: number;
  })[];
  return entries.at(-1)?.responseStatus ?? 0;
};

export const WebView = ({ uri, style, onLoadEnd, onError, renderLoading, testID }: WebViewProps) => {
  const [loaded, setLoaded] = useState(false);
  const allowed = isViewableAddress(uri);
  // The browser keeps its own cache; a log-out only has to be taken so it is not left pending.
  useRef(takeCacheDrop());
  useEffect(() => {
    setLoaded(false);
    if (!allowed) onError?.('address refused');
    // A new address is a new load; callers pass fresh callbacks on every render.
  }, [uri]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed ? (
        <iframe
          src={uri}
          title="document"
          referrerPolicy="no-referrer"
          // Scripts for viewers that need them, but no access to the app's page, storage or cookies.
          sandbox="allow-scripts allow-popups allow-downloads"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => {
            setLoaded(true);
            const status = frameStatus(uri);
            if (status >= 400) onError?.(`HTTP ${status}`);
            else onLoadEnd?.();
          }}
          onError={() => onError?.('load error')}
        />
      ) : null}
      {allowed && !loaded && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
