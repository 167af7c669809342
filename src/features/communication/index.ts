// The communication area's public names. The start-up bundle imports this file, so its screens
// and stacks are not here; the chat and the web view are fetched by their own paths (the tab bar's
// screens, the root stack), so the tab bar's chunk holds neither.
export { getNewsAtTap } from './lazyThunks';
export * from './push';
export type { WebViewStackParams } from './webView/types';
