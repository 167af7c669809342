// What the shell composes into stacks of its own, and the request its tab bar sends at a tap; only
// lazily fetched modules import this file.
export { ChatScreen } from './chat/ChatScreen';
export { WebViewStack } from './webView/WebViewStack';
export { getNewsAtTap } from './news/thunks';
