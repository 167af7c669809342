/*
 * Reads the settings embedded under `extra.buildConfig` of the Expo config, once, when the module
 * loads, and exposes them as one frozen object of texts and two parsed lists. Values pass through
 * `text`, so a missing setting becomes an empty text instead of an error. The two environment
 * flags come from the same record.
 */
import Constants from 'expo-constants';

/** Settings fixed when the app is built (see .env.example); none of them is written in the code. */
export interface BuildConfig {
  DEFAULT_URL: string;
  WEB_VIEW_URL: string;
  SENTRY_DSN: string;
  SENTRY_ENVIRONMENT: string;
  /**
   * Kept as text, not a boolean: 'false' would be truthy, so a reader has to compare the text.
   */
  SENTRY_ENABLED: string;
  AMPLITUDE_API_KEY: string;
  OPEN_WEATHER_API_KEY: string;
  OPEN_WEATHER_URL: string;
  /** Hosts that a "brevalo://" link may switch the app to. */
  TRUSTED_HOSTS: readonly string[];
  AGENCY_LEGAL_NAME: string;
  AGENCY_ADDRESS: string;
  AGENCY_POSTAL_ADDRESS: string;
  AGENCY_EMAIL: string;
  /** Profile ids of the agency's test accounts, comma-separated: no analytics for them. */
  TEST_CLIENT_IDS: readonly number[];
  STORE_URL_APP_STORE: string;
  STORE_URL_APP_GALLERY: string;
  STORE_URL_RU_STORE: string;
  STORE_URL_GOOGLE_PLAY: string;
}

type RawBuildConfig = Partial<Record<string, string>>;

/**
 * Each step may be absent, so a build without the entry gives an empty record and loading does not
 * throw.
 */
const raw: RawBuildConfig =
  (Constants.expoConfig?.extra as { buildConfig?: RawBuildConfig } | undefined)?.buildConfig ?? {};

const text = (key: string): string => raw[key] ?? '';

/**
 * Object.freeze is shallow, hence the separate freeze on each list. Hosts ' A.example, ,b.example'
 * become ['a.example', 'b.example']. Ids '12, x,,7' become [12, 7]: 'x' gives NaN, and an empty
 * piece gives 0, which `id > 0` drops.
 */
export const buildConfig: BuildConfig = Object.freeze({
  DEFAULT_URL: text('DEFAULT_URL'),
  WEB_VIEW_URL: text('WEB_VIEW_URL'),
  SENTRY_DSN: text('SENTRY_DSN'),
  SENTRY_ENVIRONMENT: text('SENTRY_ENVIRONMENT'),
  SENTRY_ENABLED: text('SENTRY_ENABLED'),
  AMPLITUDE_API_KEY: text('AMPLITUDE_API_KEY'),
  OPEN_WEATHER_API_KEY: text('OPEN_WEATHER_API_KEY'),
  OPEN_WEATHER_URL: text('OPEN_WEATHER_URL'),
  TRUSTED_HOSTS: Object.freeze(
    text('TRUSTED_HOSTS')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter(Boolean),
  ),
  AGENCY_LEGAL_NAME: text('AGENCY_LEGAL_NAME'),
  AGENCY_ADDRESS: text('AGENCY_ADDRESS'),
  AGENCY_POSTAL_ADDRESS: text('AGENCY_POSTAL_ADDRESS'),
  AGENCY_EMAIL: text('AGENCY_EMAIL'),
  TEST_CLIENT_IDS: Object.freeze(
    text('TEST_CLIENT_IDS')
      .split(',')
      .map((id) => Number(id.trim()))
      .filter((id) => Number.isInteger(id) && id > 0),
  ),
  STORE_URL_APP_STORE: text('STORE_URL_APP_STORE'),
  STORE_URL_APP_GALLERY: text('STORE_URL_APP_GALLERY'),
  STORE_URL_RU_STORE: text('STORE_URL_RU_STORE'),
  STORE_URL_GOOGLE_PLAY: text('STORE_URL_GOOGLE_PLAY'),
});

/**
 * `||` and not `??`: a missing APP_ENV arrives here as '', which `??` would keep.
 */
const appEnv = text('APP_ENV') || (__DEV__ ? 'development' : 'production');

/**
 * Another APP_ENV, such as 'staging', leaves both flags false, so neither flag is the negation of
 * the other.
 */
export const isDevelopment = appEnv === 'development';
export const isProduction = appEnv === 'production';
