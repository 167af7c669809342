import { addTokenTimestamp } from '@/core/api';
import { getMobileUrl, getWebViewUrl } from '@/core/config';

import type { SessionRecord } from '../login/types';
import { hostOf } from './hostOf';
import { parseUrlParameters } from './parseUrlParameters';

const TOKEN_KEYS = [
  'accessToken',
  'refreshToken',
  'expiresIn',
  'tokenType',
  'clientId',
  'profileId',
] as const;

type SSOTokenKey = (typeof TOKEN_KEYS)[number];
export type SSOTokenQuery = Record<SSOTokenKey, string>;

/** Only the agency's hosts may end a sign-on: the sign-on page's, the web site's and the API's. */
export const isAgencyHost = (url: string, ssoPageUrl?: string): boolean => {
  const host = hostOf(url);
  if (!host) return false;
  return [ssoPageUrl, getWebViewUrl(), getMobileUrl()].some(
    (trusted) => !!trusted && hostOf(trusted) === host,
  );
};

/** The session record of a token address, or undefined when the address carries no complete set. */
export const sessionFromTokenAddress = (url: string): SessionRecord | undefined => {
  const query = parseUrlParameters(url);
  const values: Partial<SSOTokenQuery> = {};
  for (const key of TOKEN_KEYS) {
    const value = query[key];
    if (typeof value !== 'string' || value === '') return undefined;
    values[key] = value;
  }
  const numbers = [values.expiresIn, values.clientId, values.profileId].map(Number);
  if (numbers.some((value) => !Number.isFinite(value))) return undefined;
  const [expiresIn, clientId, profileId] = numbers as [number, number, number];
  return addTokenTimestamp({
    token_timestamp: 0,
    access_token: values.accessToken!,
    refresh_token: values.refreshToken!,
    token_type: values.tokenType!,
    expires_in: expiresIn,
    client_id: clientId,
    user_id: profileId,
  });
};

/**
 * Hands a token address on the agency's hosts to the callback. Answers false for such an address,
 * so the web view does not load it and the tokens never reach the page.
 */
export const onShouldStartLoadInCheckSSO = (
  url: string,
  callback: (session: SessionRecord) => unknown,
  ssoPageUrl?: string,
): boolean => {
  if (!isAgencyHost(url, ssoPageUrl)) return true;
  const session = sessionFromTokenAddress(url);
  if (!session?.refresh_token) return true;
  callback(session);
  return false;
};

/** One web-view session's load hook: only its first token address is taken. */
export const createSsoLoadHandler = (
  callback: (session: SessionRecord) => unknown,
  ssoPageUrl: string,
) => {
  let taken = false;
  return ({ url }: { url: string }): boolean =>
    onShouldStartLoadInCheckSSO(
      url,
      (session) => {
        if (taken) return;
        taken = true;
        callback(session);
      },
      ssoPageUrl,
    );
};
