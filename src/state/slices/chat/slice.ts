import type { AttachedFile } from '@/core/files/types';
import {
  actionCreator,
  appendNew,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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

export enum ChatActionsEnum {
  setChatStatus = 'SET_CHAT_STATUS',
  setChatFormStatus = 'SET_CHAT_FORM_STATUS',
  setChatError = 'SET_CHAT_ERROR',
  updateChatMessages = 'UPDATE_CHAT_MESSAGES',
  setIsLoadingMessages = 'SET_IS_LOADING_MESSAGES',
  setChatIsRefreshing = 'SET_CHAT_IS_REFRESHING',
  setChatNewMessage = 'SET_CHAT_NEW_MESSAGE',
  setChatAttachedFiles = 'SET_CHAT_ATTACHED_FILES',
  setChatServiceInfo = 'SET_CHAT_SERVICE_INFO',
  setChatIsIntervalEnabled = 'SET_CHAT_IS_INTERVAL_ENABLED',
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

export const setChatStatus = actionCreator<RuntimeStatuses>(ChatActionsEnum.setChatStatus);
export const setChatFormStatus = actionCreator<RuntimeStatuses>(ChatActionsEnum.setChatFormStatus);
export const setChatError = actionCreator<string>(ChatActionsEnum.setChatError);
export const updateChatMessages = actionCreator<ChatMessage[]>(ChatActionsEnum.updateChatMessages);
export const setIsLoadingMessages = actionCreator<boolean>(ChatActionsEnum.setIsLoadingMessages);
export const setChatIsRefreshing = actionCreator<boolean>(ChatActionsEnum.setChatIsRefreshing);
export const setChatNewMessage = actionCreator<string>(ChatActionsEnum.setChatNewMessage);
export const setChatAttachedFiles = actionCreator<AttachedFile[]>(
  ChatActionsEnum.setChatAttachedFiles,
);
export const setChatServiceInfo = actionCreator<ChatServiceInfo>(
  ChatActionsEnum.setChatServiceInfo,
);
export const setChatIsIntervalEnabled = actionCreator<boolean>(
  ChatActionsEnum.setChatIsIntervalEnabled,
);

export const chatReducer = reducerCreator<ChatState>(
  {
    [ChatActionsEnum.setChatStatus]: setField('status'),
    [ChatActionsEnum.setChatFormStatus]: setField('formStatus'),
    [ChatActionsEnum.setChatError]: setField('error'),
    [ChatActionsEnum.updateChatMessages]: (state, action) => {
      const messages = appendNew(
        state.messages,
        (action.payload as ChatMessage[] | undefined) ?? [],
      );
      return messages === state.messages ? state : { ...state, messages };
    },
    [ChatActionsEnum.setIsLoadingMessages]: setField('isLoadingMessages'),
    [ChatActionsEnum.setChatIsRefreshing]: setField('isRefreshing'),
    [ChatActionsEnum.setChatNewMessage]: setField('newMessage'),
    [ChatActionsEnum.setChatAttachedFiles]: setField('attachedFiles'),
    [ChatActionsEnum.setChatServiceInfo]: setField('serviceInfo'),
    [ChatActionsEnum.setChatIsIntervalEnabled]: setField('isIntervalEnabled'),
    [CLEAR_STORE]: toDefault(CHAT_DEFAULT_STATE),
  },
  CHAT_DEFAULT_STATE,
);
