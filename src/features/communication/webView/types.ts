import type { ReactNode } from 'react';

import type { WebViewLoadRequest, WebViewNavigationState } from '@/platform/webView';

export interface WebViewStackParams {
  headerTitle?: string | (() => ReactNode);
  route: string;
  isNeedToLogin?: boolean;
  canOpenUrlInBrowser?: boolean;
  /** Asked before each load; answering false keeps that load out of the web view. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean | void;
  onNavigationStateChangeFunction?: (state: WebViewNavigationState) => void;
}
