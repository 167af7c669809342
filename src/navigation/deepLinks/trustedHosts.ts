import { buildConfig } from '@/buildConfig';

import { hostOf } from './parseLink';

/** The hosts a link may switch the base URLs to: the listed ones and the build's own two. */
export const getTrustedHosts = (config: typeof buildConfig = buildConfig): string[] => {
  const own = [hostOf(config.DEFAULT_URL), hostOf(config.WEB_VIEW_URL)].filter(
    (host): host is string => Boolean(host),
  );
  return [...new Set([...config.TRUSTED_HOSTS, ...own])];
};
