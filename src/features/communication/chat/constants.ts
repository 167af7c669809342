import type { ChatServiceInfo } from '@/state/slices/chat';

/** The empty service header: it draws nothing and detaches no header from the route. */
export const EMPTY_SERVICE_INFO: Required<ChatServiceInfo> = Object.freeze({
  serviceId: null,
  dateStart: '',
  dateEnd: '',
  title: '',
  routes: [] as string[],
});

/** Files one message may carry, so the composer never holds more than memory can bear. */
export const MAX_CHAT_ATTACHMENTS = 10;

export const LOADING_MESSAGES = 'loadingMessages';
export const REFRESHING_MESSAGES = 'refreshingMessages';
export const SEND_MESSAGE = 'sendMessage';

/** Why a fetch runs; a plain poll or retry has no kind. */
export type GetMessagesKind =
  '' | typeof LOADING_MESSAGES | typeof REFRESHING_MESSAGES | typeof SEND_MESSAGE;
