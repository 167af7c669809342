import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { getWebViewUrl } from '@/core/config';
import { linking } from '@/platform/linking';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { Background } from '@/ui/screen';
import type { ScreenProps } from '@/core/navigation';

const MAKER_NAME = 'brevalo';
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** Whether a load leaves the agency's site for the outside browser. */
export const opensOutside = (url: string, canOpenUrlInBrowser: boolean): boolean =>
  canOpenUrlInBrowser &&
  !url.includes(getWebViewUrl()) &&
  !url.startsWith('/') &&
  !url.toLowerCase().includes(MAKER_NAME) &&
  !url.startsWith('about:');

export function WebViewScreen() {
  const { params } = useRoute<ScreenProps<'WebViewScreen'>['route']>();
  const navigation = useNavigation();
  const view = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  useLayoutEffect(() => {
    const title = params?.headerTitle;
    navigation.setOptions({
      headerShown: true,
      ...(typeof title === 'function' ? { headerTitle: title } : { title: title ?? '' }),
    });
  }, [navigation, params?.headerTitle]);

  useLayoutEffect(() => {
    if (!canGoBack) return undefined;
    // Only a step back stays inside the page; a reset (a finished sign-on, a logout) goes through.
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      view.current?.goBack();
    });
  }, [navigation, canGoBack]);

  if (!params?.route) return null;
  const canOpenUrlInBrowser = params.canOpenUrlInBrowser ?? true;

  return (
    <Background testID="webViewBackground">
      <WebView
        ref={view}
        uri={params.route}
        style={styles.fill}
        testID="webView"
        onShouldStartLoadWithRequest={(request) => {
          if (params.onShouldStartLoadWithRequest?.(request) === false) return false;
          if (opensOutside(request.url, canOpenUrlInBrowser)) {
            linking.openUrl(request.url).catch(() => undefined);
            return false;
          }
          return true;
        }}
        onNavigationStateChange={(state) => {
          setCanGoBack(state.canGoBack);
          params.onNavigationStateChangeFunction?.(state);
        }}
      />
    </Background>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
