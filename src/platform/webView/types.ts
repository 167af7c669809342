import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
}

export interface WebViewNavigationState {
  url: string;
  title?: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebViewHandle {
  goBack(): void;
}

export interface WebViewProps {
  uri: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before each load; false stops it (on the web: leaves the page once it is seen). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  ref?: React.Ref<WebViewHandle>;
}
