// The communication area's public names. The start-up bundle imports this file, so its screens
// and stacks are not here: see './screens'.
export * from './push';
export type { WebViewStackParams } from './webView/types';
