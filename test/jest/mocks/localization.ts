/*
 * Gives app code a device language that tests control. getLocales asks a mock function at each
 * call, so a replaced answer reaches every later call.
 */
import type * as Localization from 'expo-localization';

type Locale = Localization.Locale;

/**
 * Only tags with a two-letter language fit: the code is the first two characters, so 'ru-RU' gives
 * 'ru'.
 */
const locale = (languageTag: string): Locale => ({
  languageTag,
  languageCode: languageTag.slice(0, 2),
  textDirection: 'ltr',
  digitGroupingSeparator: ' ',
  decimalSeparator: ',',
  measurementSystem: 'metric',
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  regionCode: null,
  languageRegionCode: null,
  languageScriptCode: null,
  temperatureUnit: 'celsius',
});

export const mockLocaleFor = locale;

/** A Russian device unless a test sets another answer before loading the modules that read it. */
export const mockRussianDevice = (): Locale[] => [locale('ru-RU')];
export const mockGetLocales = jest.fn(mockRussianDevice);

jest.mock('expo-localization', () => ({
  getLocales: () => mockGetLocales(),
  getCalendars: () => [],
}));
