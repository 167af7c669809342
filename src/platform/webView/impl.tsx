/*
 * Wraps the library's web view so that the app sees only its own small props and handle. The
 * library is imported on first render, with a spinner until it arrives, and its native events are
 * cut down to plain values before they reach the callbacks. Each load passes the open whitelist
 * first and is then decided by the app's rule or, without one, by the web address test. Cookies
 * are cleared apart from the view, through a library loaded on first use.
 */
import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewCookies, WebViewProps } from './types';

// The library hands an address outside its list to the system without asking, so the list lets
// everything through and the app's rule decides each load.
const EVERY_ADDRESS = ['*'];
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/**
 * `lazy` expects a default export and the library's is a named one, hence the rewrapping.
 */
const LazyWebView = lazy(async () => {
  const { WebView: Native } = await import('react-native-webview');
  return { default: Native };
});

export function WebView({
  uri,
  headers,
  userAgent,
  injectedJavaScript,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onFileDownload,
  renderError,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  // The ref is read at call time, so the empty dependency list stays right, and a call made before
  // the lazy view has mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ goBack: () => native.current?.goBack(), reload: () => native.current?.reload() }),
    [],
  );
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <LazyWebView
        ref={native}
        source={headers ? { uri, headers } : { uri }}
        testID={testID}
        style={style}
        userAgent={userAgent}
        injectedJavaScript={injectedJavaScript}
        originWhitelist={EVERY_ADDRESS}
        cacheEnabled={false}
        sharedCookiesEnabled
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        renderError={renderError ? () => renderError() : undefined}
        onFileDownload={
          onFileDownload ? ({ nativeEvent }) => onFileDownload(nativeEvent.downloadUrl) : undefined
        }
        onShouldStartLoadWithRequest={(request) =>
          onShouldStartLoadWithRequest
            ? onShouldStartLoadWithRequest({ url: request.url })
            : isWebPage(request.url)
        }
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({
            url: state.url,
            title: state.title,
            loading: state.loading,
            canGoBack: state.canGoBack,
          })
        }
      />
    </Suspense>
  );
}

export const webViewCookies: WebViewCookies = {
  clearAll: async () => {
    const { default: CookieManager } = await import('@react-native-cookies/cookies');
    // Both stores: the shared one and, on iOS, the web kit's own.
    await CookieManager.clearAll(true);
    // Starts after the first store is cleared; if that one rejects, this step is skipped and the
    // caller gets the failure.
    await CookieManager.clearAll(false);
  },
};
