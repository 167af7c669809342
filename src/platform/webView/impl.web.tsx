import { createElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewCookies, WebViewProps } from './types';

type PageWindow = Window & { eval?: (code: string) => unknown };

// An iframe cannot be asked before it navigates: link clicks inside a page of the app's own origin
// are asked first, and a page reached otherwise is reported once it has loaded (a refused one is
// left for a blank page at once). Headers, the user agent and downloads are the browser's.
export function WebView({
  uri,
  injectedJavaScript,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => frame.current?.contentWindow?.history.back(),
      reload: () => frame.current?.contentWindow?.location.reload(),
    }),
    [],
  );

  const askOnClicks = (page: Document) => {
    page.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        if (!(link instanceof HTMLAnchorElement)) return;
        if (link.target && link.target !== '_self') link.target = '_self';
        if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: link.href })) {
          event.preventDefault();
        }
      },
      true,
    );
  };

  const onLoad = () => {
    const target = frame.current;
    let url: string | undefined;
    try {
      url = target?.contentWindow?.location.href;
    } catch {
      url = undefined; // another origin: its address cannot be read
    }
    if (!target || !url || url === 'about:blank') return;
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url })) {
      target.contentWindow?.location.replace('about:blank');
      return;
    }
    if (target.contentDocument) askOnClicks(target.contentDocument);
    if (injectedJavaScript) (target.contentWindow as PageWindow | null)?.eval?.(injectedJavaScript);
    onNavigationStateChange?.({
      url,
      title: target.contentDocument?.title,
      loading: false,
      canGoBack: (target.contentWindow?.history.length ?? 0) > 1,
    });
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        'data-testid': testID,
        title: testID ?? 'web view',
        onLoad,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

// The site's cookies are the browser's own and out of the app's reach.
export const webViewCookies: WebViewCookies = { clearAll: async () => undefined };

const styles = StyleSheet.create({ box: { flex: 1 } });
