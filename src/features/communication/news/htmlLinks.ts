const OPENED_OUTSIDE = /^(https:|mailto:|tel:)/i;

/** A link of a news body leaves for the system only when it is a web page, a mail or a call. */
export const isOpenableLink = (href: string | undefined): href is string =>
  !!href && OPENED_OUTSIDE.test(href.trim());
