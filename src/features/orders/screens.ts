// What the shell composes into its order stack; only lazily fetched modules import this file.
export { OrderAuthCommentsScreen } from './comments/OrderAuthCommentsScreen';
export { OrderAuthInfoScreen } from './information/OrderAuthInfoScreen';
