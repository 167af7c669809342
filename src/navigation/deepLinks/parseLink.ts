import { buildConfig } from '@/core/config/buildConfig';
import { getTrustedHosts, hostOf, isTrustedBaseUrl, splitUrl } from '@/core/config/trustedUrls';

export { hostOf, isTrustedBaseUrl };

/** The session record a scheme link hands over. */
export interface LinkSession {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
  client_id: number;
  user_id: number;
}

export interface SchemeLink {
  kind: 'scheme';
  isSudo: boolean;
  /** The six token keys, when every one is present once, non-empty and well-formed. */
  session: LinkSession | null;
  urlMobile: string | null;
  urlTovira: string | null;
}

export interface SiteLink {
  kind: 'site';
  isRestorePassword: boolean;
  token: string | null;
}

export const SCHEME = 'brevalo:';
const RESTORE_PATH = 'restore-password/restore';

/** Query values by name, decoded; null when the query cannot be decoded. */
const readQuery = (query: string): Map<string, string[]> | null => {
  const values = new Map<string, string[]>();
  if (!query) return values;
  try {
    for (const pair of query.split('&')) {
      if (!pair) continue;
      const separator = pair.indexOf('=');
      const rawKey = separator < 0 ? pair : pair.slice(0, separator);
      const rawValue = separator < 0 ? '' : pair.slice(separator + 1);
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      values.set(key, [...(values.get(key) ?? []), value]);
    }
  } catch {
    return null;
  }
  return values;
};

/** A value given exactly once and not empty; a repeated key counts as missing. */
const single = (values: Map<string, string[]>, key: string): string | null => {
  const found = values.get(key);
  return found && found.length === 1 && found[0] ? found[0] : null;
};

const MAX_TOKEN_LENGTH = 4096;
// Printable ASCII without the space: a token with line breaks or other controls is refused whole.
const PLAIN_TOKEN = /^[\x21-\x7e]+$/;

const plainToken = (text: string | null): string | null =>
  text && text.length <= MAX_TOKEN_LENGTH && PLAIN_TOKEN.test(text) ? text : null;

const wholeNumber = (text: string | null): number | null => {
  if (!text || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
};

const readSession = (values: Map<string, string[]>): LinkSession | null => {
  const accessToken = plainToken(single(values, 'accessToken'));
  const refreshToken = plainToken(single(values, 'refreshToken'));
  const tokenType = plainToken(single(values, 'tokenType'));
  const expiresIn = wholeNumber(single(values, 'expiresIn'));
  const clientId = wholeNumber(single(values, 'clientId'));
  const userId = wholeNumber(single(values, 'profileId'));
  if (!accessToken || !refreshToken || !tokenType) return null;
  if (expiresIn === null || clientId === null || userId === null) return null;
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    expires_in: expiresIn,
    token_type: tokenType,
    client_id: clientId,
    user_id: userId,
  };
};

export const isSchemeLink = (link: string): boolean => link.startsWith(`${SCHEME}//`);

/** A "brevalo://" link: "sudo" must be the whole host or the whole path. */
export const parseSchemeLink = (link: string): SchemeLink | null => {
  const parts = splitUrl(link);
  if (!parts || parts.scheme !== SCHEME) return null;
  const values = readQuery(parts.query);
  if (!values) return null;
  const path = parts.path.replace(/\/$/, '');
  const isSudo =
    (parts.authority === 'sudo' && path === '') || (parts.authority === '' && path === '/sudo');
  return {
    kind: 'scheme',
    isSudo,
    session: isSudo ? readSession(values) : null,
    urlMobile: single(values, 'urlMobile'),
    urlTovira: single(values, 'urlTovira'),
  };
};

const originOf = (address: string): string | null => {
  const parts = splitUrl(address);
  return parts ? `${parts.scheme}//${parts.authority}`.toLowerCase() : null;
};

export interface SiteLinkSources {
  trustedHosts: readonly string[];
  /** Origins taken as they are, whatever their scheme: the build's own servers, the app's page. */
  ownOrigins: readonly string[];
}

const buildSources = (): SiteLinkSources => ({
  trustedHosts: getTrustedHosts(),
  ownOrigins: [buildConfig.DEFAULT_URL, buildConfig.WEB_VIEW_URL],
});

const isFromTrustedSite = (link: string, sources: SiteLinkSources): boolean => {
  const origin = originOf(link);
  if (origin === null) return false;
  if (sources.ownOrigins.some((own) => originOf(own) === origin)) return true;
  return isTrustedBaseUrl(link, sources.trustedHosts);
};

/**
 * A link of the agency's site, on a trusted host only; only its path (not its query) can make it
 * a password-restore link.
 */
export const parseSiteLink = (
  link: string,
  sources: SiteLinkSources = buildSources(),
): SiteLink | null => {
  const parts = splitUrl(link);
  if (!parts || !/^https?:$/i.test(parts.scheme)) return null;
  if (!isFromTrustedSite(link, sources)) return null;
  const values = readQuery(parts.query);
  if (!values) return null;
  let path: string;
  try {
    path = decodeURIComponent(parts.path);
  } catch {
    return null;
  }
  return {
    kind: 'site',
    isRestorePassword: path.includes(RESTORE_PATH),
    token: plainToken(single(values, 'token')),
  };
};
