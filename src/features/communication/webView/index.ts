export type { WebViewStackParams } from './types';
export { WebViewScreen } from './WebViewScreen';
export { WebViewStack } from './WebViewStack';
