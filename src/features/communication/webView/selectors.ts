import { RuntimeStatuses, type RootState } from '@/state/store';

export const webViewErrorSelector = (state: RootState) => state.webView.error;
export const webViewIsLoadingSelector = (state: RootState) =>
  state.webView.status === RuntimeStatuses.Loading;
export const webViewIsErrorSelector = (state: RootState) =>
  state.webView.status === RuntimeStatuses.Error;
export const webViewIsNetworkErrorSelector = (state: RootState) =>
  state.webView.status === RuntimeStatuses.NetworkError;
export const webViewIsWebViewCanGoBackSelector = (state: RootState) =>
  state.webView.isWebViewCanGoBack;
export const webViewCookiesSelector = (state: RootState) => state.webView.cookies;
