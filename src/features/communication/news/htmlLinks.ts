import { getWebViewUrl } from '@/core/config';

const OPENED_OUTSIDE = /^(https:|mailto:|tel:)/i;

/** A link of a news body leaves for the system only when it is a web page, a mail or a call. */
export const isOpenableLink = (href: string | undefined): href is string =>
  !!href && OPENED_OUTSIDE.test(href.trim());

/**
 * A picture of a news item is fetched only over https, or from the agency's site on its own scheme
 * (the demo's site runs on plain http); any other source is left out rather than shown broken.
 */
export const isShownPicture = (
  src: string | undefined,
  siteUrl: string = getWebViewUrl(),
): src is string => {
  const address = src?.trim().toLowerCase() ?? '';
  if (address.startsWith('https://')) return true;
  const site = /^https?:\/\/[^/?#\\@]+/i.exec(siteUrl)?.[0].toLowerCase();
  return !!site && address.startsWith(`${site}/`);
};
