import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface WebViewState {
  status: RuntimeStatuses;
  error: string;
  isWebViewCanGoBack: boolean;
  cookies: string;
}

export enum WebViewActionsEnum {
  setWebViewStatus = 'SET_WEBVIEW_STATUS',
  setWebViewError = 'SET_WEBVIEW_ERROR',
  setIsWebViewCanGoBack = 'SET_IS_WEBVIEW_CAN_GO_BACK',
  setWebViewCookies = 'SET_WEBVIEW_COOKIES',
}

export const WEBVIEW_DEFAULT_STATE: WebViewState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  isWebViewCanGoBack: false,
  cookies: '',
});

export const setWebViewStatus = actionCreator<RuntimeStatuses>(WebViewActionsEnum.setWebViewStatus);
export const setWebViewError = actionCreator<string>(WebViewActionsEnum.setWebViewError);
export const setIsWebViewCanGoBack = actionCreator<boolean>(
  WebViewActionsEnum.setIsWebViewCanGoBack,
);
export const setWebViewCookies = actionCreator<string>(WebViewActionsEnum.setWebViewCookies);

export const webViewReducer = reducerCreator<WebViewState>(
  {
    [WebViewActionsEnum.setWebViewStatus]: setField('status'),
    [WebViewActionsEnum.setWebViewError]: setField('error'),
    [WebViewActionsEnum.setIsWebViewCanGoBack]: setField('isWebViewCanGoBack'),
    [WebViewActionsEnum.setWebViewCookies]: setField('cookies'),
    [CLEAR_STORE]: toDefault(WEBVIEW_DEFAULT_STATE),
  },
  WEBVIEW_DEFAULT_STATE,
);
