/*
 * Joins the web-view base address with the policy path: `en` has its own document, other languages
 * share one.
 */
import { getWebViewUrl } from '@/core/config';
import { getLang } from '@/core/translation';

const POLICY_PATHS = {
  en: '/doc/tovira-privacy-v-1-2-en.pdf',
  other: '/doc/tovira-privacy-v-1-2.pdf',
} as const;

export const getPolicyUrl = (): string =>
  `${getWebViewUrl()}${getLang() === 'en' ? POLICY_PATHS.en : POLICY_PATHS.other}`;
