// Web view of a document in the browser: an iframe of the address, sandboxed: scripts for viewers
// that need them, but no access to the app's page, storage or cookies. A PDF goes to the browser's
// own viewer instead, which a sandboxed frame blocks. A frame tells nothing of its load's status:
// the caller asks the address before it hands it over.
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './WebView';
import { isViewableAddress, takeCacheDrop } from './webViewAddress';

export type { WebViewProps } from './WebView';
export { dropWebViewCache, isViewableAddress } from './webViewAddress';

const SANDBOX = 'allow-scripts allow-popups allow-downloads';

export const WebView = ({ uri, style, onLoadEnd, onError, pdf = false, renderLoading, testID }: WebViewProps) => {
  // A new address is a new load.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const loaded = loadedUri === uri;
  const allowed = isViewableAddress(uri);
  // The browser keeps its own cache; a log-out only has to be taken so it is not left pending.
  useEffect(() => {
    takeCacheDrop();
  }, []);
  // Callers pass fresh callbacks on every render: only a new address reports again.
  const reportRefused = useEffectEvent(() => onError?.('address refused'));
  useEffect(() => {
    if (!allowed) reportRefused();
  }, [allowed, uri]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed ? (
        <iframe
          // The sandbox of a frame holds from its first load: a change of kind is a new frame.
          key={pdf ? 'pdf' : 'page'}
          src={uri}
          title="document"
          referrerPolicy="no-referrer"
          sandbox={pdf ? undefined : SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => {
            setLoadedUri(uri);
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
