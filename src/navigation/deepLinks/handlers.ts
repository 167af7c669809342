import { API_CONTROLLER } from '@/core/api';
import { KEY_SESSION, MMKVStorage, setAppUrls } from '@/core/config';
import { buildConfig } from '@/core/config/buildConfig';
import { navigate, navigationRef } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { linking } from '@/platform/linking';
import { afterStartupRouted } from '@/navigation/startup';
import { navigateToConfirmBottomSheet } from '@/ui/bottomSheet';
import { showToast } from '@/ui/toast';

import {
  isSchemeLink,
  isTrustedBaseUrl,
  parseSchemeLink,
  parseSiteLink,
  type LinkSession,
} from './parseLink';
import { keepSessionBaseUrls, switchApiBaseUrl } from './sessionBaseUrls';
import { getTrustedHosts } from './trustedHosts';

/** What the link handlers need of the session actions, bound to the store. */
export interface DeepLinkActions {
  clearDataAndLogin: (session: LinkSession) => unknown;
}

const hasStoredSession = (): boolean => Boolean(MMKVStorage.getString(KEY_SESSION));

const PROFILE_MAIN_INFO = '/v3/profile/mainInfo';

/** The name of the account a link's session belongs to, asked of its own server with its token. */
const accountNameOf = async (
  session: LinkSession,
  mobileUrl: string | null,
): Promise<string | null> => {
  const answer = await API_CONTROLLER.requestWithOutToken<{ fullName?: unknown }>({
    method: 'GET',
    url: mobileUrl ? `${mobileUrl.replace(/\/+$/, '')}${PROFILE_MAIN_INFO}` : PROFILE_MAIN_INFO,
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  const name = answer.data?.result?.fullName;
  return typeof name === 'string' && name.trim() ? name.trim() : null;
};

/** The link's session is taken only once the user has seen whose account it is and agreed. */
const askBeforeTakingSession = (accountName: string, takeOver: () => void) =>
  navigateToConfirmBottomSheet({
    title: tryTranslate('Войти по ссылке?'),
    description: [
      tryTranslate('Учётная запись: {{account}}', { account: accountName }),
      hasStoredSession()
        ? tryTranslate(
            'Данные текущего пользователя будут удалены с этого устройства, потребуется задать новый пин-код',
          )
        : '',
    ]
      .filter(Boolean)
      .join('\n'),
    testID: 'deepLinkSessionBottomSheet',
    confirmButtonParams: { content: tryTranslate('Войти'), onPress: takeOver },
    cancelButtonParams: { content: tryTranslate('Отмена') },
  });

const offerSession = async (
  session: LinkSession,
  mobileUrl: string | null,
  takeOver: () => void,
): Promise<void> => {
  let accountName: string | null = null;
  try {
    accountName = await accountNameOf(session, mobileUrl);
  } catch {
    // a token its server refuses, or no answer: the device stays as it is
  }
  if (accountName) askBeforeTakingSession(accountName, takeOver);
  else showToast({ type: 'error', text1: tryTranslate('Не удалось войти') });
};

/** A "brevalo://" link: a base-URL switch to trusted hosts and, for "sudo", a session hand-over. */
export const deepLinkingSchema = (link: string, actions: DeepLinkActions): void => {
  const parsed = parseSchemeLink(link);
  if (!parsed) return;
  const trusted = getTrustedHosts();
  const urlMobile =
    parsed.urlMobile && isTrustedBaseUrl(parsed.urlMobile, trusted) ? parsed.urlMobile : null;
  const urlTovira =
    parsed.urlTovira && isTrustedBaseUrl(parsed.urlTovira, trusted) ? parsed.urlTovira : null;

  const switchUrls = () => {
    if (!urlMobile && !urlTovira) return;
    setAppUrls({ newMobileUrl: urlMobile ?? undefined, newWebViewUrl: urlTovira ?? undefined });
    if (urlMobile) switchApiBaseUrl(urlMobile);
  };

  const session = parsed.session;
  if (!session) {
    switchUrls();
    return;
  }
  // The switch waits for the hand-over: a declined link must not point the kept session elsewhere.
  const takeOver = () => {
    switchUrls();
    void Promise.resolve(actions.clearDataAndLogin(session))
      .then(keepSessionBaseUrls)
      .catch(() => console.warn('The session from a link could not be stored'));
  };
  void offerSession(session, urlMobile, takeOver);
};

/** A web-site link: the password-restore page opens the change-password screen. */
export const deepLinkingUrl = (link: string): void => {
  const parsed = parseSiteLink(link, {
    trustedHosts: getTrustedHosts(),
    ownOrigins: [buildConfig.DEFAULT_URL, buildConfig.WEB_VIEW_URL, linking.appOrigin ?? ''],
  });
  if (!parsed?.isRestorePassword) return;
  navigate('AuthChangePasswordScreen', { token: parsed.token });
};

export const handleDeepLinking = (link: string, actions: DeepLinkActions): void => {
  try {
    if (isSchemeLink(link)) deepLinkingSchema(link, actions);
    else deepLinkingUrl(link);
  } catch {
    // The link itself is never logged: it may carry tokens.
    console.warn('A link could not be handled');
  }
};

/** Links are acted on once the launch has chosen its first route, so that route never hides them. */
const handleAfterStartup = (link: string, actions: DeepLinkActions) =>
  afterStartupRouted(() => handleDeepLinking(link, actions));

export const getInitialURL = async (actions: DeepLinkActions): Promise<string | undefined> => {
  let link: string | null = null;
  try {
    link = await linking.getInitialUrl();
  } catch {
    return undefined;
  }
  if (link && navigationRef) handleAfterStartup(link, actions);
  return link ?? undefined;
};

export const subscribeToLinks = (actions: DeepLinkActions) =>
  linking.addUrlListener((link) => handleAfterStartup(link, actions));
