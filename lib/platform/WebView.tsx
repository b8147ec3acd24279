// Web view of a document on the phone. Navigation inside it stays on allowed web addresses; mail,
// calls and store links go out through the link opener on a tap or a confirmation; the rest never.
import React, { useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { Alert, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { isAppAddress } from './addressRules';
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

/** An address a page asks for; how it was asked, where the platform tells. */
type PageRequest = Pick<WebViewNavigation, 'url'> & Partial<Pick<WebViewNavigation, 'navigationType'>>;

/** What the web view does with an address a page asks for. */
export type PageRequestDecision = 'load' | 'open' | 'confirm' | 'refuse';

/**
 * Allowed web addresses load inside. Mail, calls, the messengers and the stores go out to their
 * apps at once only after a tap on a link; a page that asks for them by itself (a script, a
 * redirect, a frame) has the user confirm first. Everything else stays out.
 */
export const decidePageRequest = (request: PageRequest): PageRequestDecision => {
  if (isViewableAddress(request.url) || /^(about|blob):/i.test(request.url)) return 'load';
  if (!isAppAddress(request.url)) return 'refuse';
  // Android reports every navigation as "other", so there every such address is confirmed.
  return request.navigationType === 'click' ? 'open' : 'confirm';
};

// One question at a time: a page asking again and again gets no pile of dialogs.
let asking = false;

const confirmOpen = (url: string) => {
  if (asking) return;
  asking = true;
  const done = () => {
    asking = false;
  };
  Alert.alert(
    'Открыть ссылку?',
    url,
    [
      { text: 'Отмена', style: 'cancel', onPress: done },
      {
        text: 'Открыть',
        onPress: () => {
          done();
          void openLink(url);
        },
      },
    ],
    { cancelable: true, onDismiss: done },
  );
};

/** The web view's navigation handler: true when the page may load the address itself. */
export const loadsInside = (request: PageRequest): boolean => {
  const decision = decidePageRequest(request);
  if (decision === 'open') void openLink(request.url);
  if (decision === 'confirm') confirmOpen(request.url);
  return decision === 'load';
};

export function WebView({ uri, style, onLoadEnd, onError, renderLoading, testID }: WebViewProps) {
  // Taken once per view: the first view after a log-out clears what the last login left.
  const [fresh] = useState(takeCacheDrop);
  const allowed = isViewableAddress(uri);
  // A refused address is reported once for the view's life.
  const reported = useRef(false);
  const reportRefused = useEffectEvent(() => onError?.('address refused'));
  useEffect(() => {
    if (allowed || reported.current) return;
    reported.current = true;
    reportRefused();
  }, [allowed]);
  if (!allowed) return null;
  return (
    <NativeWebView
      ref={(view) => {
        if (view && fresh) view.clearCache?.(true);
      }}
      testID={testID}
      source={{ uri }}
      style={style}
      // Every address is seen by loadsInside rather than handed to the system by the library.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={loadsInside}
      cacheEnabled
      cacheMode={fresh ? 'LOAD_NO_CACHE' : 'LOAD_CACHE_ELSE_NETWORK'}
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
