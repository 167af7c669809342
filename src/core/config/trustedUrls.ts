import { buildConfig } from '@/core/config/buildConfig';

// Whitespace, control characters and backslashes have no place in an address the app acts on.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

export interface SplitUrl {
  scheme: string;
  authority: string;
  path: string;
  query: string;
}

/** Scheme, authority, path and query of an absolute address; null for anything else. */
export const splitUrl = (text: string): SplitUrl | null => {
  if (UNSAFE_CHARACTERS.test(text)) return null;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/.exec(
    text,
  );
  if (!match) return null;
  return { scheme: match[1]!, authority: match[2]!, path: match[3]!, query: match[4] ?? '' };
};

/** The lower-case host of an address of any scheme, or null. */
export const hostOf = (address: string): string | null => {
  const parts = splitUrl(address);
  if (!parts) return null;
  const authority = parts.authority.toLowerCase();
  const match = /^([a-z0-9.-]+)(?::\d{1,5})?$/.exec(authority);
  return match ? match[1]! : null;
};

/** An https address without credentials whose exact host is on the trusted list. */
export const isTrustedBaseUrl = (address: string, trustedHosts: readonly string[]): boolean => {
  const parts = splitUrl(address);
  if (!parts || parts.scheme.toLowerCase() !== 'https:') return false;
  const host = hostOf(address);
  return host !== null && trustedHosts.some((trusted) => trusted.toLowerCase() === host);
};

/** The hosts the base URLs may be switched to: the listed ones and the build's own two. */
export const getTrustedHosts = (config: typeof buildConfig = buildConfig): string[] => {
  const own = [hostOf(config.DEFAULT_URL), hostOf(config.WEB_VIEW_URL)].filter(
    (host): host is string => Boolean(host),
  );
  return [...new Set([...config.TRUSTED_HOSTS, ...own])];
};

/** A base URL the app may talk to: one of the build's own, or https on a trusted host. */
export const isAllowedBaseUrl = (address: string, config: typeof buildConfig = buildConfig) =>
  address === config.DEFAULT_URL ||
  address === config.WEB_VIEW_URL ||
  isTrustedBaseUrl(address, getTrustedHosts(config));
