/*
 * Fetches and sends chat messages and keeps the slice's status, form status and polling flag in
 * step. getMessages is the gate: it turns a call away while a fetch is in flight, otherwise stops
 * polling, raises the loading flag and runs fetchMessages, which turns polling back on when it
 * succeeds. sendMessage posts the composer's content, empties the composer and then fetches, so
 * the new message arrives by the same path as the others. A form status of Loading is what locks
 * the form, during a send and after a failed request alike.
 */
import { Keyboard } from 'react-native';

import { API_CONTROLLER } from '@/core/api';
import { formErrorsOf, isNetworkError, saveMessageByError, type FormError } from '@/core/errors';
import { tapRequest } from '@/core/schedule';
import { tryTranslate } from '@/core/translation';
import {
  setChatAttachedFiles,
  setChatError,
  setChatFormStatus,
  setChatIsIntervalEnabled,
  setChatIsRefreshing,
  setChatNewMessage,
  setChatServiceInfo,
  setChatStatus,
  setIsLoadingMessages,
  updateChatMessages,
  type ChatMessage,
  type ChatServiceInfo,
} from '@/state/slices/chat';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  EMPTY_SERVICE_INFO,
  LOADING_MESSAGES,
  REFRESHING_MESSAGES,
  SEND_MESSAGE,
  type GetMessagesKind,
} from './constants';
import { buildChatMessageBody } from './messageBody';
import { clearChatRouteServiceInfo } from './routeParams';
import { chatLastMessageIdSelector } from './selectors';

export const endpoints = { chat: '/v2/chat' } as const;

/** A network failure keeps polling on; any other failure stops it until a fetch succeeds. */
export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setChatStatus(RuntimeStatuses.NetworkError));
      // Locks the form until a fetch gets through: with the chat's status no longer Ready, the
      // next successful fetchMessages restores both statuses.
      dispatch(setChatFormStatus(RuntimeStatuses.Loading));
      dispatch(setChatIsIntervalEnabled(true));
      return;
    }
    // The polling flag is left as it is, and getMessages and postMessage have both switched it off
    // before their request.
    dispatch(saveMessageByError(setChatError, failure));
    dispatch(setChatStatus(RuntimeStatuses.Error));
    dispatch(setChatFormStatus(RuntimeStatuses.Loading));
  };

// The chat's status is "loading" only until its first fetch, so the helper leaves it alone.
const chatRequest = sliceRequests({
  moduleName: 'chat',
  srcPath: 'src/features/communication/chat/thunks.ts',
  onRunError,
});

const emptyComposer = (): AppThunk => (dispatch) => {
  dispatch(setChatNewMessage(''));
  dispatch(setChatAttachedFiles([]));
  dispatch(setChatServiceInfo({}));
};

/** Empties the composer after a send. */
export const resetForm = (): AppThunk => (dispatch) => {
  // The composer was already emptied when the post succeeded; this pass also clears the route,
  // unlocks the form and hides the keyboard.
  dispatch(emptyComposer());
  clearChatRouteServiceInfo();
  dispatch(setChatFormStatus(RuntimeStatuses.Ready));
  Keyboard.dismiss();
};

/**
 * Takes the reply as untrusted in shape: anything but an array gives an empty list, and entries
 * without an id are dropped, since the next request is built from the last one's id. For example,
 * [{ id: 5 }, null, {}] gives [{ id: 5 }].
 */
const messagesOf = (result: unknown): ChatMessage[] => {
  const messages = (result as { messages?: unknown } | null | undefined)?.messages;
  return Array.isArray(messages)
    ? messages.filter(
        (message): message is ChatMessage =>
          !!message && typeof message === 'object' && 'id' in message,
      )
    : [];
};

const fetchMessages = chatRequest({
  actionName: 'getMessages',
  requestType: 'GET',
  // `wasReady` is the status from before the request; false means a first fetch or one after a
  // failure, where the chat's status has to be put back to Ready.
  run: async ({ dispatch, getState }, kind: GetMessagesKind, wasReady: boolean) => {
    // With 41 as the newest stored id the request carries { id: 41 }; with no messages it carries
    // no id.
    const lastId = chatLastMessageIdSelector(getState());
    const response = await API_CONTROLLER.get(endpoints.chat, {
      params: lastId === null ? {} : { id: lastId },
    });
    const messages = messagesOf(response.data?.result);
    // A poll that brings nothing new leaves the message list untouched.
    if (messages.length > 0) dispatch(updateChatMessages(messages));
    if (!wasReady) {
      dispatch(setChatStatus(RuntimeStatuses.Ready));
      dispatch(setChatFormStatus(RuntimeStatuses.Ready));
    }
    if (kind === SEND_MESSAGE) dispatch(resetForm());
    dispatch(setChatIsIntervalEnabled(true));
    dispatch(setChatFormStatus(RuntimeStatuses.Ready));
  },
  // Lowers the flag that getMessages raised; left up, it would make getMessages turn down later
  // calls.
  runFinally: ({ dispatch }) => {
    dispatch(setIsLoadingMessages(false));
    dispatch(setChatIsRefreshing(false));
  },
});

/** Fetches what is newer than the newest stored message; one fetch at a time. */
export const getMessages =
  (kind: GetMessagesKind = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isLoadingMessages, status } = getState().chat;
    // Set before the in-flight check, so a pull to refresh during a poll still shows its spinner,
    // which that poll's runFinally then takes down.
    if (kind === REFRESHING_MESSAGES) dispatch(setChatIsRefreshing(true));
    if (kind === LOADING_MESSAGES) dispatch(setIsLoadingMessages(false));
    if (isLoadingMessages) return;
    dispatch(setChatIsIntervalEnabled(false));
    dispatch(setIsLoadingMessages(true));
    // Only the route's params lose the header; the composer's serviceInfo stays in the store until
    // the composer is emptied.
    clearChatRouteServiceInfo();
    await dispatch(fetchMessages(kind, status === RuntimeStatuses.Ready));
  };

/** The first fetch sent at the chat tab's tap, which the chat screen then takes instead of its own. */
export const chatAtTap = tapRequest();

export const getChatAtTap = (): AppThunk => (dispatch) => {
  // Leaves the note that useChatPolling takes on its first report of a connection, so that it
  // doesn't send the same fetch again.
  chatAtTap.sent();
  void dispatch(getMessages(LOADING_MESSAGES));
};

const firstFormError = (failure: unknown): (FormError & { description?: string }) | undefined =>
  formErrorsOf(failure)?.[0];

const postMessage = chatRequest({
  actionName: 'sendMessage',
  requestType: 'POST',
  run: async ({ dispatch, getState }) => {
    const body = buildChatMessageBody(getState().chat);
    dispatch(setChatFormStatus(RuntimeStatuses.Loading));
    dispatch(setChatIsIntervalEnabled(false));
    await API_CONTROLLER.post(endpoints.chat, body);
    // The true here and the false of onFailure are what sendMessage reads to tell a delivered
    // message from a failed one.
    return true;
  },
  onFailure: () => false,
  reactions: ({ dispatch }) => ({
    runError: (failure) => {
      dispatch(onRunError(failure));
      showToast({
        type: 'error',
        text1: tryTranslate('Сообщение не отправлено'),
        text2: tryTranslate('Повторите попытку'),
      });
    },
    runFormValidation: (failure) => {
      // A validation failure unlocks the form even when it carries no text to show, so the user
      // can correct the message.
      const formError = firstFormError(failure);
      if (formError && typeof formError.text === 'string') {
        showToast({ type: 'error', text1: formError.text, text2: formError.description });
      }
      dispatch(setChatFormStatus(RuntimeStatuses.Ready));
    },
  }),
});

/** Sends the unsent message; a successful send always empties the composer. */
export const sendMessage = (): AppThunk<Promise<void>> => async (dispatch) => {
  // After a failure the text, files and header stay in the composer for another try.
  if (!(await dispatch(postMessage()))) return;
  // Emptied at once: the follow-up fetch is dropped while a poll is in flight.
  dispatch(emptyComposer());
  await dispatch(getMessages(SEND_MESSAGE));
};

/**
 * An empty object passes too, so undefined, {} and EMPTY_SERVICE_INFO all count as empty; a 0 or
 * false would count as content.
 */
const holdsNothing = (info: ChatServiceInfo | undefined) =>
  Object.values(info ?? {}).every(
    (value) =>
      value === undefined ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && value.length === 0),
  );

/**
 * The composer takes the header the chat was opened with; opened without one over an empty one, it
 * keeps what it has, so the composer is not redrawn for nothing.
 */
export const takeServiceInfo =
  (params: ChatServiceInfo | undefined): AppThunk =>
  (dispatch, getState) => {
    // With { serviceId: 7 } in the store and no params, the old header is replaced by the empty
    // one; with {} in the store nothing is dispatched.
    if (!params && holdsNothing(getState().chat.serviceInfo)) return;
    dispatch(setChatServiceInfo(params ? { ...params } : { ...EMPTY_SERVICE_INFO }));
  };

/**
 * Clears the error and unlocks the form, but leaves the polling flag alone.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setChatError(''));
  dispatch(setChatStatus(RuntimeStatuses.Ready));
  dispatch(setChatFormStatus(RuntimeStatuses.Ready));
};

export const chatActions = {
  getMessages,
  sendMessage,
  closeErrorModal,
  setIsLoadingMessages,
  setChatAttachedFiles,
  setChatNewMessage,
  setChatServiceInfo,
  setChatIsIntervalEnabled,
  takeServiceInfo,
};
