import { buildConfig, isDevelopment, isProduction } from '@/core/config/buildConfig';

import { isAllowedBaseUrl } from './trustedUrls';

export { isDevelopment, isProduction };

export const {
  DEFAULT_URL,
  WEB_VIEW_URL,
  SENTRY_DSN,
  SENTRY_ENVIRONMENT,
  SENTRY_ENABLED,
  AMPLITUDE_API_KEY,
  OPEN_WEATHER_API_KEY,
  OPEN_WEATHER_URL,
} = buildConfig;

export { KEY_SESSION } from './storageKeys';

let mobileUrl = DEFAULT_URL;
let webViewUrl = WEB_VIEW_URL;

const isUsable = (address: unknown): address is string =>
  typeof address === 'string' && address !== '' && isAllowedBaseUrl(address);

/**
 * Switches the base URLs for this run; an empty text leaves its URL as it is, and so does an
 * address on a host the build does not trust, whoever asks.
 */
export const setAppUrls = ({
  newMobileUrl,
  newWebViewUrl,
}: {
  newMobileUrl?: string | null;
  newWebViewUrl?: string | null;
}): void => {
  if (isUsable(newMobileUrl)) mobileUrl = newMobileUrl;
  if (isUsable(newWebViewUrl)) webViewUrl = newWebViewUrl;
};

export const getMobileUrl = (): string => mobileUrl;

export const getWebViewUrl = (): string => webViewUrl;
