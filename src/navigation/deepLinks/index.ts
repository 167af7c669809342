export {
  deepLinkingSchema,
  deepLinkingUrl,
  getInitialURL,
  handleDeepLinking,
  subscribeToLinks,
} from './handlers';
export type { DeepLinkActions } from './handlers';
export {
  hostOf,
  isSchemeLink,
  isTrustedBaseUrl,
  parseSchemeLink,
  parseSiteLink,
} from './parseLink';
export type { LinkSession, SchemeLink, SiteLink } from './parseLink';
export {
  keepSessionBaseUrls,
  restoreSessionBaseUrls,
  SESSION_BASE_URLS_KEY,
} from './sessionBaseUrls';
export { getTrustedHosts } from './trustedHosts';
export { useDeepLink } from './useDeepLink';
