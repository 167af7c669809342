import { createElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

// An iframe cannot be asked before it navigates: each page it reaches on the app's own origin is
// reported once it has loaded, and a page the handler refuses is left for a blank one at once.
export function WebView({
  uri,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(
    ref,
    () => ({ goBack: () => frame.current?.contentWindow?.history.back() }),
    [],
  );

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

const styles = StyleSheet.create({ box: { flex: 1 } });
