// Web view of a document in the browser: an iframe of the address.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

// A frame of a javascript: or data: address would run in, or look like, the app's own page.
const FRAMEABLE = /^https?:\/\//i;

export const WebView = ({ uri, style, onLoadEnd, onError, renderLoading, testID }: WebViewProps) => {
  const [loaded, setLoaded] = useState(false);
  const allowed = FRAMEABLE.test(uri);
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
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => {
            setLoaded(true);
            onLoadEnd?.();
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
