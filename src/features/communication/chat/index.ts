export { chatActions } from './actions';
export { ChatScreen } from './ChatScreen';
export { EMPTY_SERVICE_INFO, ENDPOINTS } from './constants';
