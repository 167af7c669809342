import type { ReactElement } from 'react';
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
  reload(): void;
}

export interface WebViewProps {
  uri: string;
  /** Extra headers of the first page request only (native). */
  headers?: Record<string, string>;
  userAgent?: string;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Asked before each load; false stops it (on the web: link clicks, and pages once seen). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** iOS: the page started a file download at this address. */
  onFileDownload?: (downloadUrl: string) => void;
  /** Drawn in place of a page that failed to load (native). */
  renderError?: () => ReactElement;
  ref?: React.Ref<WebViewHandle>;
}

/** The web view's cookie store, shared by every web view of the app. */
export interface WebViewCookies {
  clearAll(): Promise<void>;
}
