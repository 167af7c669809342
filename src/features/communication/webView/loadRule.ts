import { getWebViewUrl } from '@/core/config';

import { parseAddress } from './address';

const WEB_SCHEMES = new Set(['http', 'https']);
/** The only addresses handed to the system: web pages over https, calls and mails. */
const SYSTEM_SCHEMES = new Set(['https', 'tel', 'mailto']);

/**
 * Whether an address is a page of the agency's site: its host or a subdomain of it, on the site's
 * port, over https (or over the site's own scheme, for a site configured on plain http).
 */
export const isSiteAddress = (url: string, siteUrl: string = getWebViewUrl()): boolean => {
  const address = parseAddress(url);
  const site = parseAddress(siteUrl);
  if (!address || !site || !site.hostname || !WEB_SCHEMES.has(address.scheme)) return false;
  if (address.scheme !== 'https' && address.scheme !== site.scheme) return false;
  const sameHost =
    address.hostname === site.hostname || address.hostname.endsWith(`.${site.hostname}`);
  const port = address.scheme === site.scheme ? site.port : address.port;
  return sameHost && address.port === port;
};

export type LoadDecision = 'inside' | 'system' | 'drop';

export interface LoadRuleParams {
  /** The address the screen was opened with. */
  route: string;
  canOpenUrlInBrowser: boolean;
  siteUrl?: string;
}

/** Where a load request goes: into the web view, to the system, or nowhere. */
export const decideLoad = (
  url: string,
  { route, canOpenUrlInBrowser, siteUrl = getWebViewUrl() }: LoadRuleParams,
): LoadDecision => {
  if (url === 'about:blank') return 'inside';
  const address = parseAddress(url);
  if (!address) return url.startsWith('/') && !url.startsWith('//') ? 'inside' : 'drop';
  if (!WEB_SCHEMES.has(address.scheme)) {
    return canOpenUrlInBrowser && SYSTEM_SCHEMES.has(address.scheme) ? 'system' : 'drop';
  }
  // Nothing loads inside over cleartext, save for a site configured on plain http (the demo).
  if (address.scheme !== 'https' && address.scheme !== parseAddress(siteUrl)?.scheme) return 'drop';
  if (url === route || !canOpenUrlInBrowser || isSiteAddress(url, siteUrl)) return 'inside';
  return SYSTEM_SCHEMES.has(address.scheme) ? 'system' : 'drop';
};

/** The Cookie header of the first page request: only to the site's own pages. */
export const cookieHeaderFor = (
  url: string,
  cookies: string,
  siteUrl: string = getWebViewUrl(),
): Record<string, string> | undefined =>
  cookies && isSiteAddress(url, siteUrl) ? { Cookie: cookies } : undefined;

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// A comma starts a new cookie only when a name and "=" follow; an Expires date has a blank instead.
const NEXT_COOKIE = /,(?=\s*[!#$%&'*+\-.^_`|~0-9A-Za-z]+=)/;

/**
 * The name=value pairs of every Set-Cookie header, as one Cookie header text; the attributes
 * (Path, Domain, Expires, HttpOnly...) are the browser's business and never go back.
 */
export const cookiePairs = (setCookie: string | readonly string[] | null | undefined): string => {
  const headers = typeof setCookie === 'string' ? [setCookie] : (setCookie ?? []);
  return headers
    .flatMap((header) => header.split(NEXT_COOKIE))
    .map((cookie) => cookie.split(';')[0]!.trim())
    .filter((pair) => {
      const eq = pair.indexOf('=');
      return eq > 0 && COOKIE_NAME.test(pair.slice(0, eq)) && !/[\r\n]/.test(pair);
    })
    .join('; ');
};
