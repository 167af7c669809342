/*
 * Shows the page given in the route parameters, or a loader or network error in its place,
 * depending on the status in the store. Opening the screen either starts loginWebView or marks the
 * page ready at once. The web view reports to the store whether it can step back, and that value
 * drives both the header's colour and the handling of the back action. Every requested load passes
 * the opener's callback first and decideLoad after it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { INJECTED_JAVASCRIPT } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Background, NetworkError } from '@/ui/screen';

import { cookieHeaderFor, decideLoad } from './loadRule';
import { saveDownload } from './saveDownload';
import {
  webViewCookiesSelector,
  webViewErrorSelector,
  webViewIsErrorSelector,
  webViewIsLoadingSelector,
  webViewIsNetworkErrorSelector,
  webViewIsWebViewCanGoBackSelector,
} from './selectors';
import { webViewActions } from './thunks';
import { useWebViewStyles } from './useWebViewStyles';
import { WebViewError } from './WebViewError';

const USER_AGENT = 'Chrome/1000.0.0.0 (webview)';
/**
 * React Navigation's action types for a step back; a RESET, for instance, is not among them and
 * removes the screen as usual.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

export function WebViewScreen() {
  const { params } = useRoute<ScreenProps<'WebViewScreen'>['route']>();
  const navigation = useNavigation();
  const { styles, theme } = useWebViewStyles();
  const view = useRef<WebViewHandle>(null);
  const actions = useActions(webViewActions);
  const canGoBack = useSelector(webViewIsWebViewCanGoBackSelector);
  const isLoading = useSelector(webViewIsLoadingSelector);
  const isNetworkError = useSelector(webViewIsNetworkErrorSelector);
  const isError = useSelector(webViewIsErrorSelector);
  const error = useSelector(webViewErrorSelector);
  const cookies = useSelector(webViewCookiesSelector);

  useLayoutEffect(() => {
    const title = params?.headerTitle;
    navigation.setOptions({
      headerShown: true,
      headerTitle: title ?? '',
    });
  }, [navigation, params?.headerTitle]);

  // An effect event sees the current parameters and actions without being a dependency, which lets
  // the effect below run with an empty list.
  const openPage = useEffectEvent(() => {
    // The flag lives in the store and outlasts the screen: a true left by an earlier page would
    // catch the first back press here.
    actions.setIsWebViewCanGoBack(false);
    if (params?.isNeedToLogin) {
      void actions.loginWebView();
      return undefined;
    }
    actions.setWebViewStatus('ready');
    // Runs on leaving, so the next opening does not begin with this page's "ready" status.
    return () => void actions.setWebViewStatus('loading');
  });
  // once per opening
  useEffect(() => openPage(), []);

  // While the page can step back, the header's arrow does so, drawn in the brand colour.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTintColor: canGoBack ? theme.vornaColorIconBrand : theme.vornaColorIconPrimary,
    });
  }, [navigation, canGoBack, theme]);

  useLayoutEffect(() => {
    // With no page history there is no listener, and the back action closes the screen.
    if (!canGoBack) return undefined;
    // Only a step back stays inside the page; a reset (a finished sign-on, a logout) goes through.
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      // The removal is cancelled and the page steps back instead. Once the page reports that it
      // can go no further, canGoBack turns false, the listener is removed and the next back action
      // leaves the screen.
      event.preventDefault();
      view.current?.goBack();
    });
  }, [navigation, canGoBack]);

  useErrorBottomSheet({ isError, errorMessage: error, onPress: actions.closeErrorModal });
  // The cookie goes with the first request only, and only to the site's own pages.
  const route = params?.route;
  // Memoised so that a re-render, such as one caused by canGoBack, hands the web view the same
  // headers object.
  const headers = useMemo(
    () => (route ? cookieHeaderFor(route, cookies) : undefined),
    [route, cookies],
  );

  // Placed after the hooks, which have to run in the same order at every render.
  if (!params || !route) return null;
  const canOpenUrlInBrowser = params.canOpenUrlInBrowser ?? true;

  let body;
  if (isLoading) {
    body = (
      <ActivityIndicator
        testID="webViewLoader"
        size="large"
        color={theme.vornaColorIconBrand}
        style={styles.fill}
      />
    );
  } else if (isNetworkError) {
    // A retry repeats the login rather than just reloading the page.
    body = <NetworkError onPress={() => void actions.loginWebView()} />;
  } else {
    body = (
      <WebView
        ref={view}
        uri={route}
        headers={headers}
        userAgent={USER_AGENT}
        injectedJavaScript={INJECTED_JAVASCRIPT}
        style={styles.fill}
        testID="webView"
        renderError={() => <WebViewError view={view} />}
        onFileDownload={(url) => void saveDownload(url)}
        onShouldStartLoadWithRequest={(request) => {
          // the opener sees every load; a sign-on observer keeps a token address out by false
          if (params.onShouldStartLoadWithRequest?.(request) === false) return false;
          // "inside" lets the web view load the address and "system" hands it to the device's own
          // handler; any result other than "inside" keeps it out of the view.
          const decision = decideLoad(request.url, { route, canOpenUrlInBrowser });
          if (decision === 'system') linking.openUrl(request.url).catch(() => undefined);
          return decision === 'inside';
        }}
        onNavigationStateChange={(state) => {
          params.onNavigationStateChangeFunction?.(state);
          actions.setIsWebViewCanGoBack(state.canGoBack);
        }}
      />
    );
  }

  return <Background testID="webViewBackground">{body}</Background>;
}
