export { chatActions } from './thunks';
export { ChatScreen } from './ChatScreen';
export { EMPTY_SERVICE_INFO } from './constants';
