export type { WebViewStackParams } from './types';
export { webViewActions } from './thunks';
export { WebViewScreen } from './WebViewScreen';
export { WebViewStack } from './WebViewStack';
