import { buildConfig } from '@/core/config/buildConfig';
import { API_CONTROLLER, baseConfig } from '@/core/api';
import { getLang } from '@/core/translation';
import { getMobileUrl, getWebViewUrl, KEY_SESSION, MMKVStorage, setAppUrls } from '@/core/config';

import { isTrustedBaseUrl } from './parseLink';
import { getTrustedHosts } from './trustedHosts';

/**
 * The base URLs a link switched to while handing a session over. They are kept beside that session
 * (and wiped with it), so a restart never sends its tokens to the build's own server.
 */
export const SESSION_BASE_URLS_KEY = 'sessionBaseUrls';

interface SessionBaseUrls {
  mobileUrl?: string;
  webViewUrl?: string;
}

/** Keeps the addresses in force now with the session just stored, when they are not the build's. */
export const keepSessionBaseUrls = (): void => {
  const mobileUrl = getMobileUrl();
  const webViewUrl = getWebViewUrl();
  const switched: SessionBaseUrls = {};
  if (mobileUrl !== buildConfig.DEFAULT_URL) switched.mobileUrl = mobileUrl;
  if (webViewUrl !== buildConfig.WEB_VIEW_URL) switched.webViewUrl = webViewUrl;
  if (switched.mobileUrl || switched.webViewUrl) {
    MMKVStorage.set(SESSION_BASE_URLS_KEY, JSON.stringify(switched));
  } else {
    MMKVStorage.delete(SESSION_BASE_URLS_KEY);
  }
};

export const switchApiBaseUrl = (mobileUrl: string): void => {
  API_CONTROLLER.refreshController({
    ...baseConfig,
    headers: { ...baseConfig.headers, 'Accept-Language': getLang() },
    baseURL: mobileUrl,
  });
};

const readKept = (): SessionBaseUrls | null => {
  const text = MMKVStorage.getString(SESSION_BASE_URLS_KEY);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as SessionBaseUrls) : {};
  } catch {
    return {};
  }
};

/**
 * At launch, before the token check: points the app back at the servers of the stored session.
 * Addresses that are no longer trusted take the session with them.
 */
export const restoreSessionBaseUrls = (): void => {
  const kept = readKept();
  if (!kept) return;
  if (!MMKVStorage.getString(KEY_SESSION)) {
    MMKVStorage.delete(SESSION_BASE_URLS_KEY);
    return;
  }
  const trusted = getTrustedHosts();
  const addresses = [kept.mobileUrl, kept.webViewUrl].filter((address) => address !== undefined);
  const valid =
    addresses.length > 0 &&
    addresses.every((address) => typeof address === 'string' && isTrustedBaseUrl(address, trusted));
  if (!valid) {
    MMKVStorage.delete(KEY_SESSION);
    MMKVStorage.delete(SESSION_BASE_URLS_KEY);
    return;
  }
  setAppUrls({ newMobileUrl: kept.mobileUrl, newWebViewUrl: kept.webViewUrl });
  if (kept.mobileUrl) switchApiBaseUrl(kept.mobileUrl);
};
