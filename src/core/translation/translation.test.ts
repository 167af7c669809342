/*
 * Tests the translation module from start-up to text lookup. The start-up language is worked out
 * while the module loads, so `startWith` prepares the device's locales and the stored choice
 * first, then loads a fresh copy. The tests then write to that copy's storage to change the
 * language during the run, and check both the app's `tryTranslate` and translators built on small
 * tables.
 */
import { mockGetLocales, mockLocaleFor, mockRussianDevice } from '@test/jest/mocks/localization';

import type * as ConfigModuleType from '@/core/config';

import type * as TranslationModuleType from './index';

type TranslationModule = typeof TranslationModuleType;
type ConfigModule = typeof ConfigModuleType;

/** Loads the translation module afresh, as at a start with this device and stored language. */
const startWith = (deviceTags: unknown, stored?: string) => {
  let translation!: TranslationModule;
  let config!: ConfigModule;
  // An answer that is not a list is passed on unchanged, so the null case reaches the code as it
  // is.
  const answer = Array.isArray(deviceTags) ? deviceTags.map(mockLocaleFor) : deviceTags;
  mockGetLocales.mockImplementation(() => answer as ReturnType<typeof mockRussianDevice>);
  jest.isolateModules(() => {
    config = jest.requireActual<ConfigModule>('@/core/config');
    // Must come before the translation module is loaded, which reads the key at once. Both modules
    // load in one isolated registry and so share this storage. An empty text is still written;
    // only undefined leaves the key unset.
    if (stored !== undefined) config.MMKVStorage.set('lang', stored);
    translation = jest.requireActual<TranslationModule>('./index');
  });
  return { ...translation, storage: config.MMKVStorage };
};

// `startWith` replaces the mocked device, so the Russian one is put back for the next test.
afterEach(() => mockGetLocales.mockImplementation(mockRussianDevice));

describe('start-up language', () => {
  // "de-DE" is cut to "de", which is not a known language and gives "en", while a missing first
  // locale gives "ru". A stored empty text counts as no choice, so "kk-KZ" decides.
  it.each([
    ['de-DE', ['de-DE'], undefined, 'en'],
    ['kk-KZ', ['kk-KZ', 'ru-RU'], undefined, 'kk'],
    ['uk-UA', ['uk-UA'], undefined, 'uk'],
    ['en-GB', ['en-GB'], undefined, 'en'],
    ['an empty locale list', [], undefined, 'ru'],
    ['an answer that is no list', null, undefined, 'ru'],
    ['a Russian device with "en" stored', ['ru-RU'], 'en', 'en'],
    ['a stored empty text', ['kk-KZ'], '', 'kk'],
  ])('from %s is %s', (_, tags, stored, expected) => {
    const { LANG, getLang } = startWith(tags, stored);
    expect(LANG).toBe(expected);
    expect(getLang()).toBe(expected);
  });

  it.each([
    ['ru-RU', 'ru', 'Русский'],
    ['en-US', 'en', 'English'],
    ['kk-KZ', 'kk', undefined],
    ['uk-UA', 'uk', undefined],
  ])('on a %s device the selectable language is %s', (tag, _, label) => {
    // Kazakh and Ukrainian can come from the device but are not in the selectable list, hence no
    // label.
    expect(startWith([tag]).getCurrentLanguage()?.label).toBe(label);
  });
});

describe('tryTranslate', () => {
  // Ukrainian has a date locale but no dictionary, so its text stays Russian.
  it.each([
    ['ru-RU', 'Некорректная дата'],
    ['uk-UA', 'Некорректная дата'],
    ['en-US', 'Invalid date'],
    ['kk-KZ', 'Күні дұрыс емес'],
  ])('on a %s device gives %s', (tag, expected) => {
    expect(startWith([tag]).tryTranslate('Некорректная дата')).toBe(expected);
  });

  it('matches keys exactly and falls back to the source text', () => {
    const { tryTranslate } = startWith(['en-US']);
    expect(tryTranslate('скопирован')).toBe('copied');
    expect(tryTranslate('скопирован ')).toBe('скопирован ');
    expect(tryTranslate('Скопирован')).toBe('Скопирован');
    // "toString" exists on every plain object; without the own-property check the lookup would
    // return a function instead of the text.
    expect(tryTranslate('toString')).toBe('toString');
  });

  it('follows "lang" written during the run, while LANG keeps its start value', () => {
    const { tryTranslate, storage, LANG, getLang, getCurrentLanguage } = startWith(['en-US']);
    // The callback reads the translator's language on each call, so the function taken at the
    // start follows the change.
    storage.set('lang', 'ru');
    expect(tryTranslate('скопирован')).toBe('скопирован');
    expect(getLang()).toBe('ru');
    expect(getCurrentLanguage()?.value).toBe('ru');
    storage.set('lang', 'en');
    expect(tryTranslate('скопирован')).toBe('copied');
    storage.delete('lang');
    // After the deletion the translator holds no language and returns the source text, whereas
    // `getLang` falls back to the start-up language.
    expect(tryTranslate('скопирован')).toBe('скопирован');
    expect(getLang()).toBe('en');
    expect(LANG).toBe('en');
  });

  it('ignores changes of other keys', () => {
    const { tryTranslate, storage } = startWith(['en-US']);
    storage.set('exit', 'logout');
    expect(tryTranslate('скопирован')).toBe('copied');
  });
});

describe('Translator', () => {
  it('skips empty entries and languages without a table', () => {
    const { Translator, storage } = startWith(['en-US']);
    // A plain record of tables is accepted in place of a lookup function.
    const translate = Translator.getCallback({ en: { один: '', два: 'two' } });
    expect(translate('один')).toBe('один');
    expect(translate('два')).toBe('two');
    storage.set('lang', 'uk');
    expect(translate('два')).toBe('два');
  });

  it.each([
    ['en', 'Trip №7 of Анна', 'the translation, in its own word order'],
    ['ru', 'Поездка №7, Анна', 'the source text'],
    ['uk', 'Поездка №7, Анна', 'the source text, for a language without a table'],
  ])('in %s fills the slots of %s (%s)', (lang, expected) => {
    const { Translator, storage } = startWith(['en-US']);
    const translate = Translator.getCallback({
      en: { 'Поездка №{{id}}, {{name}}': 'Trip №{{id}} of {{name}}' },
    });
    // Set after the translator is built, so the new language reaches it through its storage
    // listener.
    storage.set('lang', lang);
    expect(translate('Поездка №{{id}}, {{name}}', { id: 7, name: 'Анна' })).toBe(expected);
  });

  it('leaves a slot without a value, and a text given no values, as they are', () => {
    const { Translator } = startWith(['en-US']);
    const translate = Translator.getCallback({ en: {} });
    // Slots are filled in a single pass: the value "{{b}}" put in for `a` is not scanned again,
    // and the slot `b` has no value and stays.
    expect(translate('{{a}} и {{b}}', { a: '{{b}}' })).toBe('{{b}} и {{b}}');
    expect(translate('{{a}}')).toBe('{{a}}');
  });
});
