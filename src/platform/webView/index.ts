export { WebView } from './impl';
export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewProps,
} from './types';
