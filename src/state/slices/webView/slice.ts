/*
 * Holds the load status, error text, back-navigation flag and cookie text of a web view in one
 * slice, where each action replaces a single field.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface WebViewState {
  status: RuntimeStatuses;
  error: string;
  isWebViewCanGoBack: boolean;
  cookies: string;
}

export const WEBVIEW_DEFAULT_STATE: WebViewState = freezeDefault({
  status: RuntimeStatuses.Loading,
  error: '',
  isWebViewCanGoBack: false,
  cookies: '',
});

/**
 * With no `resetOn` given, this reducer goes back to its defaults on CLEAR_STORE alone;
 * LANGUAGE_DEPENDENT_CLEAR_STORE leaves the cookies as they are.
 */
export const webViewSlice = defineSlice({
  name: 'webView',
  defaults: WEBVIEW_DEFAULT_STATE,
  writes: {
    setWebViewStatus: ['SET_WEBVIEW_STATUS', 'status'],
    setWebViewError: ['SET_WEBVIEW_ERROR', 'error'],
    setIsWebViewCanGoBack: ['SET_IS_WEBVIEW_CAN_GO_BACK', 'isWebViewCanGoBack'],
    setWebViewCookies: ['SET_WEBVIEW_COOKIES', 'cookies'],
  },
});

export const WebViewActionsEnum = webViewSlice.types;
export const { setWebViewStatus, setWebViewError, setIsWebViewCanGoBack, setWebViewCookies } =
  webViewSlice.actions;
export const webViewReducer = webViewSlice.reducer;
