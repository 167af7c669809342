import { buildConfig, isDevelopment, isProduction } from '@/buildConfig';

export { isDevelopment, isProduction };

export const {
  DEFAULT_URL,
  WEB_VIEW_URL,
  SENTRY_DSN,
  SENTRY_ENVIRONMENT,
  SENTRY_ENABLED,
  AMPLITUDE_API_KEY,
  OPEN_WEATHER_API_KEY,
} = buildConfig;

/** Key-value key of the session record. */
export const KEY_SESSION = 'tovira_session';

let mobileUrl = DEFAULT_URL;
let webViewUrl = WEB_VIEW_URL;

/** Switches the base URLs for this run; an empty text leaves its URL as it is. */
export const setAppUrls = ({
  newMobileUrl,
  newWebViewUrl,
}: {
  newMobileUrl?: string | null;
  newWebViewUrl?: string | null;
}): void => {
  if (typeof newMobileUrl === 'string' && newMobileUrl) mobileUrl = newMobileUrl;
  if (typeof newWebViewUrl === 'string' && newWebViewUrl) webViewUrl = newWebViewUrl;
};

export const getMobileUrl = (): string => mobileUrl;

export const getWebViewUrl = (): string => webViewUrl;
