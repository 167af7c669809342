import { buildConfig } from '@/core/config/buildConfig';

/** Server key of the login kept in the secure credential store. */
export const CREDENTIALS_SERVER = buildConfig.WEB_VIEW_URL || 'brevalo';

/** Base address of the maker's consent pages. */
export const CONSENT_SITE_URL = 'https://consent.brevalo.app';

export const APP_NAME = 'Brevalo';

/** Lets a full-width button span a column that centres its children. */
export const FULL_WIDTH = { width: '100%' } as const;
