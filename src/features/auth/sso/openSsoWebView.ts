import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';

import type { SessionRecord } from '../login/types';
import { createSsoLoadHandler } from './checkSso';

/** Opens the sign-on page in the in-app web view; every page stays inside it. */
export const openSsoWebView = (
  redirect: string,
  onSession: (session: SessionRecord) => unknown,
): void => {
  navigate('WebViewStack', {
    headerTitle: tryTranslate('Вход по SSO'),
    route: redirect,
    isNeedToLogin: false,
    canOpenUrlInBrowser: false,
    onShouldStartLoadWithRequest: createSsoLoadHandler(onSession, redirect),
  });
};
