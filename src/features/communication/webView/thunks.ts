/*
 * Signs the site in with the stored app session and keeps the cookie it answers with. The login
 * posts the session, reduces Set-Cookie to name=value pairs through cookiePairs, and puts them in
 * the slice that the page requests read from. The actions are gathered at the end into one object
 * for binding.
 */
import { API_CONTROLLER, getStorageSession } from '@/core/api';
import { getWebViewUrl } from '@/core/config';
import {
  setIsWebViewCanGoBack,
  setWebViewCookies,
  setWebViewError,
  setWebViewStatus,
  webViewSlice,
} from '@/state/slices/webView';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';

import { cookiePairs } from './loadRule';

export const endpoints = {
  webView: () => `${getWebViewUrl()}/api/sudo`,
} as const;

export interface WebViewLoginBody {
  accessToken?: string;
  expiresIn?: number;
  tokenType?: string;
  isFromWebView: true;
}

const webViewRequest = sliceRequests({
  moduleName: 'webView',
  srcPath: 'src/features/communication/webView/thunks.ts',
  ...webViewSlice.requests,
});
export const { onRunError } = webViewRequest;

/** Signs the site in with the app's session; the site answers with its own session cookie. */
export const loginWebView = webViewRequest({
  actionName: 'loginWebView',
  requestType: 'POST',
  run: async ({ dispatch }) => {
    // Without a stored session the request still goes out, with the three token fields undefined.
    const session = (await getStorageSession()) ?? undefined;
    const body: WebViewLoginBody = {
      accessToken: session?.access_token,
      expiresIn: session?.expires_in,
      tokenType: session?.token_type,
      isFromWebView: true,
    };
    // A browser keeps the cookie of another origin's answer only for a request with credentials.
    const response = await API_CONTROLLER.post(endpoints.webView(), body, {
      maxRedirects: 0,
      withCredentials: true,
    });
    const headers = response.headers as Record<string, string | string[] | undefined> | undefined;
    // The cookies go in before Ready, so whoever waits for Ready finds them. An answer without
    // Set-Cookie stores an empty text over the earlier cookies.
    dispatch(setWebViewCookies(cookiePairs(headers?.['set-cookie'])));
    dispatch(setWebViewStatus(RuntimeStatuses.Ready));
  },
});

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setWebViewError(''));
  dispatch(setWebViewStatus(RuntimeStatuses.Ready));
};

export const webViewActions = {
  setWebViewStatus,
  setWebViewError,
  setIsWebViewCanGoBack,
  loginWebView,
  closeErrorModal,
};
