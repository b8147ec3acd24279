// Web view of a document on the phone. Navigation inside it stays on web addresses; any other
// address a page asks for (mail, calls, store, intent:, javascript:) goes through the link opener.
import React, { useRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { openLink } from './openLink';
import { isViewableAddress, takeCacheDrop } from './webViewAddress';

export { dropWebViewCache, isViewableAddress } from './webViewAddress';

export interface WebViewProps {
  /** Address to show, used as given. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The page (or, in the browser, the frame) has finished loading. */
  onLoadEnd?: () => void;
  /** The load failed: a network error or an error status. */
  onError?: (reason: string) => void;
  /** The address is a PDF file: the browser draws it with its own viewer, which no sandboxed frame may run. */
  pdf?: boolean;
  /** Drawn until the first load ends. */
  renderLoading?: () => ReactElement;
  testID?: string;
}

const WEB = /^(https?|about|blob):/i;

/** Whether the web view may load the address itself; other web addresses stay out, the rest go to the opener. */
export const loadsInside = (request: Pick<WebViewNavigation, 'url'>): boolean => {
  if (isViewableAddress(request.url) || /^(about|blob):/i.test(request.url)) return true;
  if (!WEB.test(request.url)) void openLink(request.url);
  return false;
};

export function WebView({ uri, style, onLoadEnd, onError, renderLoading, testID }: WebViewProps) {
  // Taken once per view: the first view after a log-out clears what the last login left.
  const fresh = useRef<boolean | null>(null);
  if (fresh.current === null) fresh.current = takeCacheDrop();
  const allowed = isViewableAddress(uri);
  const reported = useRef(false);
  if (!allowed) {
    if (!reported.current) {
      reported.current = true;
      queueMicrotask(() => onError?.('address refused'));
    }
    return null;
  }
  return (
    <NativeWebView
      ref={(view) => {
        if (view && fresh.current) view.clearCache?.(true);
      }}
      testID={testID}
      source={{ uri }}
      style={style}
      // Every address is seen by loadsInside rather than handed to the system by the library.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={loadsInside}
      cacheEnabled
      cacheMode={fresh.current ? 'LOAD_NO_CACHE' : 'LOAD_CACHE_ELSE_NETWORK'}
      startInLoadingState={Boolean(renderLoading)}
      renderLoading={renderLoading}
      onLoadEnd={() => onLoadEnd?.()}
      onError={(event) => onError?.(event.nativeEvent.description || 'load error')}
      onHttpError={(event) => onError?.(`HTTP ${event.nativeEvent.statusCode}`)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
