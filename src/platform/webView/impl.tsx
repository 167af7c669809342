import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import type { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

const LazyWebView = lazy(async () => {
  const { WebView: Native } = await import('react-native-webview');
  return { default: Native };
});

export function WebView({
  uri,
  testID,
  style,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <LazyWebView
        ref={native}
        source={{ uri }}
        testID={testID}
        style={style}
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest
            ? (request) => onShouldStartLoadWithRequest({ url: request.url })
            : undefined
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
