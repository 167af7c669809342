/*
 * Reads the chat slice for the screen and the thunks, filling in defaults for fields that may be
 * unset. The store keeps messages oldest first, so the newest is the last element, while the
 * screen's list counts from the newest; the selectors that need the newest do that conversion
 * here.
 */
import type { AttachedFile } from '@/core/files';
import { appInfoIsChatEnabled } from '@/state/slices/app';
import { chatSlice, type ChatMessage, type ChatServiceInfo } from '@/state/slices/chat';
import { RuntimeStatuses, type RootState } from '@/state/store';

import { getDateName, isSameLocalDay } from './dateName';

/**
 * Shared constants, because a new [] or {} at each call would look like a change to useSelector
 * and redraw the component for nothing.
 */
const NO_FILES: AttachedFile[] = [];
const NO_INFO: ChatServiceInfo = {};

export const chatMessagesSelector = (state: RootState): ChatMessage[] => state.chat.messages;
export const isChatMessagesLengthSelector = (state: RootState) => state.chat.messages.length > 0;
/**
 * Null for an empty list; getMessages then asks without an id.
 */
export const chatLastMessageIdSelector = (state: RootState): ChatMessage['id'] | null =>
  state.chat.messages[state.chat.messages.length - 1]?.id ?? null;

export const {
  isLoading: chatIsLoadingSelector,
  isError: chatIsErrorSelector,
  isNetworkError: chatIsNetworkErrorSelector,
  error: chatErrorSelector,
} = chatSlice.selectors;
export const chatIsReadySelector = (state: RootState) =>
  chatSlice.selectors.status(state) === RuntimeStatuses.Ready;

export const isFormLoadingSelector = (state: RootState) =>
  state.chat.formStatus === RuntimeStatuses.Loading;
export const isFormDisabledSelector = (state: RootState) =>
  isFormLoadingSelector(state) || !appInfoIsChatEnabled(state);

export const chatIsLoadingMessagesSelector = (state: RootState) => state.chat.isLoadingMessages;
export const chatIsRefreshingSelector = (state: RootState) => state.chat.isRefreshing ?? false;
export const chatIsIntervalEnabledSelector = (state: RootState) =>
  state.chat.isIntervalEnabled ?? false;
export const chatAttachedFilesSelector = (state: RootState) => state.chat.attachedFiles ?? NO_FILES;
export const chatNewMessageSelector = (state: RootState) => state.chat.newMessage ?? '';
export const chatServiceInfoSelector = (state: RootState) => state.chat.serviceInfo ?? NO_INFO;

/**
 * The day label under the message at `index` of the newest-first list: only the newest message
 * of each local day has one.
 */
export const chatDateNameSelector = (state: RootState, index: number): string => {
  const { messages } = state.chat;
  // Of three messages, index 1 reads messages[1] and its newer neighbour is messages[2].
  const message = messages[messages.length - 1 - index];
  if (!message) return '';
  // At index 0 this reads one past the end and gives undefined, so the newest message goes
  // straight to its label.
  const newer = messages[messages.length - index];
  // A date that can't be parsed matches no day, so such a message is not folded into its
  // neighbour's.
  if (newer && isSameLocalDay(newer.dateTime, message.dateTime)) return '';
  return getDateName(message.dateTime);
};
