/*
 * Gives read access to the web view's state: the request selectors are the slice's own under
 * feature-specific names, the other two read the root state directly.
 */
import { webViewSlice } from '@/state/slices/webView';
import type { RootState } from '@/state/store';

export const {
  error: webViewErrorSelector,
  isLoading: webViewIsLoadingSelector,
  isError: webViewIsErrorSelector,
  isNetworkError: webViewIsNetworkErrorSelector,
} = webViewSlice.selectors;
export const webViewIsWebViewCanGoBackSelector = (state: RootState) =>
  state.webView.isWebViewCanGoBack;
export const webViewCookiesSelector = (state: RootState) => state.webView.cookies;
