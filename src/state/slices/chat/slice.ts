/*
 * Holds the chat's conversation, its load and refresh flags and the message being typed. Most
 * writes set one field straight from the payload, while messages grow through a function that
 * appends a page to the list. Each field has its own action, so no write resets another field: a
 * caller that wants both the typed text and the attachments gone has to dispatch for both.
 */
import type { AttachedFile } from '@/core/files/types';
import { defineSlice } from '@/state/store/defineSlice';
import { appendNew, freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** A file stored with a sent message. */
export interface ChatFile {
  name: string;
  type?: string;
  url?: string;
}

/** The header of one booked service that a message may carry. */
export interface ChatServiceInfo {
  serviceId?: number | null;
  dateStart?: string;
  dateEnd?: string | null;
  title?: string;
  routes?: string[];
}

/** One message of the conversation, as the server sends it; `dateTime` is UTC. */
export interface ChatMessage {
  id: number | string;
  text?: string;
  isConsultant?: boolean;
  dateTime?: string;
  header?: ChatServiceInfo;
  files?: ChatFile[];
}

/**
 * Two statuses live side by side: `status` starts as Loading and `formStatus` as Ready, and each
 * is written by its own action.
 */
export interface ChatState {
  status: RuntimeStatuses;
  error: string;
  messages: ChatMessage[];
  isLoadingMessages: boolean;
  isRefreshing: boolean;
  serviceInfo: ChatServiceInfo;
  formStatus: RuntimeStatuses;
  attachedFiles: AttachedFile[];
  newMessage: string;
  isIntervalEnabled: boolean;
}

export const CHAT_DEFAULT_STATE: ChatState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  messages: [],
  isLoadingMessages: false,
  isRefreshing: false,
  serviceInfo: {},
  formStatus: RuntimeStatuses.Ready,
  attachedFiles: [],
  newMessage: '',
  isIntervalEnabled: false,
});

export const chatSlice = defineSlice({
  name: 'chat',
  defaults: CHAT_DEFAULT_STATE,
  writes: {
    setChatStatus: ['SET_CHAT_STATUS', 'status'],
    setChatFormStatus: ['SET_CHAT_FORM_STATUS', 'formStatus'],
    setChatError: ['SET_CHAT_ERROR', 'error'],
    updateChatMessages: [
      'UPDATE_CHAT_MESSAGES',
      (state, page: ChatMessage[] | undefined) => {
        // A missing page counts as an empty one. Ids that differ only in type match, and repeats
        // inside the page are dropped, so ids 1, 2 followed by a page of '2', 3, 3 give 1, 2, 3.
        const messages = appendNew(state.messages, page ?? []);
        // When nothing was added the same array comes back, and returning the old state then keeps
        // its identity for whoever compares by reference.
        return messages === state.messages ? state : { ...state, messages };
      },
    ],
    setIsLoadingMessages: ['SET_IS_LOADING_MESSAGES', 'isLoadingMessages'],
    setChatIsRefreshing: ['SET_CHAT_IS_REFRESHING', 'isRefreshing'],
    setChatNewMessage: ['SET_CHAT_NEW_MESSAGE', 'newMessage'],
    setChatAttachedFiles: ['SET_CHAT_ATTACHED_FILES', 'attachedFiles'],
    setChatServiceInfo: ['SET_CHAT_SERVICE_INFO', 'serviceInfo'],
    setChatIsIntervalEnabled: ['SET_CHAT_IS_INTERVAL_ENABLED', 'isIntervalEnabled'],
  },
});

export const ChatActionsEnum = chatSlice.types;
export const {
  setChatStatus,
  setChatFormStatus,
  setChatError,
  updateChatMessages,
  setIsLoadingMessages,
  setChatIsRefreshing,
  setChatNewMessage,
  setChatAttachedFiles,
  setChatServiceInfo,
  setChatIsIntervalEnabled,
} = chatSlice.actions;
export const chatReducer = chatSlice.reducer;
