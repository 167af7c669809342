/*
 * Fetches and sends chat messages and keeps the composer, the polling flag and the statuses in
 * step with the outcome. A send posts the composer's content, empties it and then runs a fetch,
 * which brings the new message into the list. Fetches exclude one another through
 * isLoadingMessages in the store, and isIntervalEnabled tells the poller whether it may go on.
 * Failures of both requests pass through one shared handler.
 */
import { Keyboard } from 'react-native';

import { API_CONTROLLER } from '@/core/api';
import type { FormError } from '@/core/errors';
import { commonCatch, isNetworkError, saveMessageByError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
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
} from '@/state/slices/chat';
import { RuntimeStatuses, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  ENDPOINTS,
  LOADING_MESSAGES,
  REFRESHING_MESSAGES,
  SEND_MESSAGE,
  type GetMessagesKind,
} from './constants';
import { buildChatMessageBody } from './messageBody';
import { clearChatRouteServiceInfo } from './routeParams';
import { chatLastMessageIdSelector } from './selectors';

const SRC_PATH = 'src/features/communication/chat/actions.ts';

/** A network failure keeps polling on; any other failure stops it until a fetch succeeds. */
export const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setChatStatus(RuntimeStatuses.NetworkError));
      // Loading is the same status a send sets; the next successful fetch puts Ready back.
      dispatch(setChatFormStatus(RuntimeStatuses.Loading));
      dispatch(setChatIsIntervalEnabled(true));
      return;
    }
    dispatch(saveMessageByError(setChatError, failure));
    dispatch(setChatStatus(RuntimeStatuses.Error));
    dispatch(setChatFormStatus(RuntimeStatuses.Loading));
  };

const onCatch = commonCatch(onRunError, 'chat', SRC_PATH);

// The handler rethrows what crash reports should see; the failure has been shown by then.
const runCatch = (handle: (failure: unknown) => void, failure: unknown) => {
  // Swallowing what the handler throws lets a failed fetch or send resolve, so callers need no
  // catch of their own.
  try {
    handle(failure);
  } catch {
    // reported by the pipeline's caller in the shared helper
  }
};

/** Empties the composer after a send. */
export const resetForm = (): AppThunk => (dispatch) => {
  dispatch(setChatNewMessage(''));
  dispatch(setChatAttachedFiles([]));
  dispatch(setChatServiceInfo({}));
  // The header is dropped from the route as well as from the store, so that the two do not
  // disagree.
  clearChatRouteServiceInfo();
  dispatch(setChatFormStatus(RuntimeStatuses.Ready));
  Keyboard.dismiss();
};

interface ChatAnswer {
  messages?: unknown;
}

/**
 * Anything but a list gives an empty array, and entries that are not objects with an id are
 * dropped, since the id serves as the cursor of the next fetch.
 */
const messagesOf = (result: ChatAnswer | null | undefined): ChatMessage[] =>
  Array.isArray(result?.messages)
    ? (result.messages as unknown[]).filter(
        (message): message is ChatMessage =>
          !!message && typeof message === 'object' && 'id' in message,
      )
    : [];

/** Fetches what is newer than the newest stored message; one fetch at a time. */
export const getMessages =
  (kind: GetMessagesKind = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { isLoadingMessages, status } = getState().chat;
    // Read before the request, so it tells whether this fetch is the one that recovers from a
    // failure or a first load.
    const wasReady = status === RuntimeStatuses.Ready;
    if (kind === REFRESHING_MESSAGES) dispatch(setChatIsRefreshing(true));
    if (kind === LOADING_MESSAGES) dispatch(setIsLoadingMessages(false));
    // The refresh indicator is already on when a call is dropped here; the fetch in flight turns
    // it off when it ends.
    if (isLoadingMessages) return;

    // Polling pauses for the length of the fetch. Success and a network failure turn it on again;
    // another failure leaves it off.
    dispatch(setChatIsIntervalEnabled(false));
    dispatch(setIsLoadingMessages(true));
    clearChatRouteServiceInfo();
    // With stored messages 1 and 2 the request asks with id 2; with none it sends no id and gets
    // the whole history.
    const lastId = chatLastMessageIdSelector(getState());
    try {
      const response = await API_CONTROLLER.get(ENDPOINTS.chat, {
        params: lastId === null ? {} : { id: lastId },
      });
      const messages = messagesOf(response.data?.result as ChatAnswer | undefined);
      if (messages.length > 0) dispatch(updateChatMessages(messages));
      if (!wasReady) {
        dispatch(setChatStatus(RuntimeStatuses.Ready));
        dispatch(setChatFormStatus(RuntimeStatuses.Ready));
      }
      if (kind === SEND_MESSAGE) dispatch(resetForm());
      dispatch(setChatIsIntervalEnabled(true));
      dispatch(setChatFormStatus(RuntimeStatuses.Ready));
    } catch (failure) {
      runCatch(
        onCatch({ requestType: 'GET', actionName: 'getMessages', dispatch, logout }),
        failure,
      );
    } finally {
      // Runs on success and failure alike; a flag left on would block every later plain fetch.
      dispatch(setIsLoadingMessages(false));
      dispatch(setChatIsRefreshing(false));
    }
  };

/**
 * A failure without a response, such as a network one, and an empty error list both give
 * undefined.
 */
const firstFormError = (failure: unknown): (FormError & { description?: string }) | undefined => {
  const data = (failure as { response?: { data?: { formErrors?: unknown } } })?.response?.data;
  const errors = data?.formErrors;
  return Array.isArray(errors) ? (errors[0] as FormError & { description?: string }) : undefined;
};

/** Sends the unsent message; a successful send always empties the composer. */
export const sendMessage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // The composer is only read here and cleared after the post succeeds, so a failed send keeps the
  // text, files and header.
  const body = buildChatMessageBody(getState().chat);
  dispatch(setChatFormStatus(RuntimeStatuses.Loading));
  dispatch(setChatIsIntervalEnabled(false));
  try {
    await API_CONTROLLER.post(ENDPOINTS.chat, body);
  } catch (failure) {
    runCatch(
      onCatch({
        requestType: 'POST',
        actionName: 'sendMessage',
        dispatch,
        logout,
        // Applies the usual failure statuses first, then adds a toast, because the user is waiting
        // for this particular request.
        runError: (error) => {
          dispatch(onRunError(error));
          showToast({
            type: 'error',
            text1: tryTranslate('Сообщение не отправлено'),
            text2: tryTranslate('Повторите попытку'),
          });
        },
        // A rejected input can be corrected, so the composer becomes usable again. The toast needs
        // a string text; an error holding only a field name shows none.
        runFormValidation: (error) => {
          const formError = firstFormError(error);
          if (formError && typeof formError.text === 'string') {
            showToast({ type: 'error', text1: formError.text, text2: formError.description });
          }
          dispatch(setChatFormStatus(RuntimeStatuses.Ready));
        },
      }),
      failure,
    );
    return;
  }
  // Cleared at once: the follow-up fetch may be dropped while a poll is in flight.
  dispatch(setChatNewMessage(''));
  dispatch(setChatAttachedFiles([]));
  dispatch(setChatServiceInfo({}));
  // The kind makes a successful fetch finish with resetForm, which also clears the route's header
  // and hides the keyboard.
  await dispatch(getMessages(SEND_MESSAGE));
};

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setChatError(''));
  dispatch(setChatStatus(RuntimeStatuses.Ready));
  dispatch(setChatFormStatus(RuntimeStatuses.Ready));
};

/**
 * Thunks and plain slice setters sit together, so components can bind them all with one useActions
 * call.
 */
export const chatActions = {
  getMessages,
  sendMessage,
  closeErrorModal,
  setIsLoadingMessages,
  setChatAttachedFiles,
  setChatNewMessage,
  setChatServiceInfo,
  setChatIsIntervalEnabled,
};
