// What the shell composes into stacks of its own; only lazily fetched modules import this file.
export { ChatScreen } from './chat/ChatScreen';
export { WebViewStack } from './webView/WebViewStack';
