export {
  hostMessages,
  sessionHandlers,
  setHostMessages,
  setSessionHandlers,
  type HostMessages,
  type HostToast,
  type SessionHandlers,
} from './host';
