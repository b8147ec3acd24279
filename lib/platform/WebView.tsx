// Web view of a document on the phone. Navigation inside it stays on web addresses; any other
// address a page asks for (mail, calls, store, intent:, javascript:) goes through the link opener.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { openLink } from './openLink';

export interface WebViewProps {
  /** Address to show, used as given. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page (or, in the browser, the frame) has finished loading. */
  onLoadEnd?: () => void;
  /** The load failed: a network error or an error status. */
  onError?: (reason: string) => void;
  /** Drawn until the first load ends. */
  renderLoading?: () => ReactElement;
  testID?: string;
}

const STAYS_INSIDE = /^(https?|about|blob):/i;

/** Whether the web view may load the address itself; everything else is offered to the opener. */
export const loadsInside = (request: Pick<WebViewNavigation, 'url'>): boolean => {
  if (STAYS_INSIDE.test(request.url)) return true;
  void openLink(request.url);
  return false;
};

export const WebView = ({ uri, style, onLoadEnd, onError, renderLoading, testID }: WebViewProps) => (
  <NativeWebView
    testID={testID}
    source={{ uri }}
    style={style}
    // Every address is seen by loadsInside rather than handed to the system by the library.
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={loadsInside}
    cacheEnabled
    cacheMode="LOAD_CACHE_ELSE_NETWORK"
    startInLoadingState={Boolean(renderLoading)}
    renderLoading={renderLoading}
    onLoadEnd={() => onLoadEnd?.()}
    onError={(event) => onError?.(event.nativeEvent.description || 'load error')}
    onHttpError={(event) => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    mixedContentMode="never"
  />
);
