/*
 * Gathers platform flags, window measurements, fixed sizes and limits, the language list and the
 * script injected into the web view. The constants are worked out once, when the module loads,
 * from React Native and the device info.
 */
import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
export const IS_WEB = Platform.OS === 'web';

/** Android before 13 (API level 33): no runtime permission for notifications. */
export const IS_OLD_ANDROID = IS_ANDROID && deviceInfo.getPlatformVersion() < 33;

export const DELAY_CHAT_REQUEST = 5000;

/**
 * Measured once at load: the values derived from it do not follow a later rotation or window
 * resize.
 */
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
/**
 * A window 800 high gives 679.
 */
export const ScreenHeightWithoutHeaderAndFooter = WINDOW_HEIGHT - 121;

export interface LanguageOption {
  value: string;
  label: string;
  description?: string;
  countryCode: string;
}

/**
 * `countryCode` cannot be derived from `value`: English pairs 'en' with 'gb'.
 */
export const LANGUAGES: readonly LanguageOption[] = [
  { value: 'ru', label: 'Русский', countryCode: 'ru' },
  { value: 'en', label: 'English', countryCode: 'gb' },
];

export const BOTTOM_BAR_HEIGHT = 52;

// JSON keeps the version text from breaking out of the script.
export const INJECTED_JAVASCRIPT = `window.mobileAppData = ${JSON.stringify({
  appVersion: deviceInfo.getVersion(),
})}; true;`;

export const DEFAULT_MASK = 'X'.repeat(22);

export { SESSION_END_TIME_KEY } from './storageKeys';

export const CONNECT_NETWORK_PANEL_HEIGHT = 48;
export const DEFAULT_FOOTER_HEIGHT = 114;
export const LARGE_FOOTER_HEIGHT = 178;
export const EXTRA_LARGE_FOOTER_HEIGHT = 234;

export const NOOP = (): void => undefined;

/**
 * 10 × 1024 × 1024.
 */
export const MAX_UPLOAD_FILE_SIZE = 10485760;

/** Two equal sheet snap points at `percent` of the screen height. */
export const getSnapPoints = (percent: number): [`${number}%`, `${number}%`] => [
  `${percent}%`,
  `${percent}%`,
];

/**
 * Has to stay below `getSnapPoints`, since a const arrow function cannot be called before its own
 * line has run.
 */
export const SELECT_BOTTOM_SHEET_SNAP_POINTS = getSnapPoints(87);
