export { WebView, webViewCookies } from './impl';
export type {
  WebViewCookies,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
} from './types';
