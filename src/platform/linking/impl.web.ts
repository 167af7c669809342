import type { Linking } from './types';

const WEB_SCHEMES = /^(https?:|mailto:|tel:)/i;

// A page has no incoming-link events; the address it was opened at stands for the start link.
export const linking: Linking = {
  appOrigin: typeof window === 'undefined' ? undefined : window.location.origin,
  getInitialUrl: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener: () => ({ remove: () => undefined }),
  canOpenUrl: async (url) => WEB_SCHEMES.test(url),
  openUrl: async (url) => {
    if (!WEB_SCHEMES.test(url)) throw new Error(`Cannot open ${url.split(':')[0]} links here`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // a page has no system settings of its own
  openSettings: async () => undefined,
};
