/*
 * Tests the browser's language loading, where a dictionary comes in a start part and a later part.
 * Each test loads its own copy of the module, then follows a language from absent, through its
 * start texts, to fully loaded, including a failed fetch.
 */
import type * as WebResources from './resources.web';

/**
 * The module keeps what it fetched in module-level maps, so a fresh copy is needed for a test to
 * start with Russian alone.
 */
const loadResources = () => {
  let resources!: typeof WebResources;
  jest.isolateModules(() => {
    resources = jest.requireActual<typeof WebResources>('./resources.web');
  });
  return resources;
};

describe('language packs in a browser', () => {
  it('has Russian at once and fetches another language once, dictionary and date locale', async () => {
    const { ensureLanguage, isLanguageLoaded, languagePack } = loadResources();
    expect(languagePack('ru')).toEqual({});
    expect(isLanguageLoaded('en')).toBe(false);
    expect(languagePack('en')).toBeUndefined();

    // The second call comes while the first is pending and shares its promises.
    await Promise.all([ensureLanguage('en'), ensureLanguage('en')]);

    expect(isLanguageLoaded('en')).toBe(true);
    expect(languagePack('en')?.table?.['Некорректная дата']).toBe('Invalid date');
    expect(languagePack('en')?.dateLocale?.code).toBe('en-US');
    expect(languagePack('kk')).toBeUndefined();
  });

  it("fetches the start-up screens' texts alone, and the rest of the language with the later areas", async () => {
    const {
      ensureLanguage,
      ensureStartTexts,
      areStartTextsLoaded,
      isLanguageLoaded,
      languagePack,
    } = loadResources();
    await ensureStartTexts('en');
    expect(areStartTextsLoaded('en')).toBe(true);
    // The start part alone does not make a language loaded, as English also has a later part.
    expect(isLanguageLoaded('en')).toBe(false);
    // the sign-in's first screen, and an order's information
    expect(languagePack('en')?.table?.['Вход']).toBe('Sign in');
    expect(languagePack('en')?.table?.['Грейд сотрудника']).toBeUndefined();

    await ensureLanguage('en');
    expect(isLanguageLoaded('en')).toBe(true);
    expect(languagePack('en')?.table?.['Вход']).toBe('Sign in');
    // The later part is merged over the start part, so texts of both are found in one table.
    expect(languagePack('en')?.table?.['Грейд сотрудника']).toBe('Employee grade');
    expect(languagePack('en')?.dateLocale?.code).toBe('en-US');
  });

  it('counts a language it has nothing for as loaded', async () => {
    const { ensureLanguage, isLanguageLoaded } = loadResources();
    // "de" has neither a start nor a later part, so there is nothing to wait for.
    expect(isLanguageLoaded('de')).toBe(true);
    await expect(ensureLanguage('de')).resolves.toBeUndefined();
  });

  it('tries a failed fetch again on the next call', async () => {
    let resources!: typeof WebResources;
    let fail = true;
    jest.isolateModules(() => {
      jest.doMock('./dictionaries/kk/start', () => {
        if (fail) throw new Error('offline');
        return jest.requireActual('./dictionaries/kk/start');
      });
      resources = jest.requireActual<typeof WebResources>('./resources.web');
    });
    await expect(resources.ensureLanguage('kk')).rejects.toThrow('offline');
    // The later part may have arrived by now, but a language without its start part is not counted
    // as loaded.
    expect(resources.isLanguageLoaded('kk')).toBe(false);
    fail = false;
    // Clears the module registry so that the next import evaluates the dictionary again, now with
    // `fail` off. `resources` is already held, so its maps keep their state across the retry.
    jest.resetModules();
    await resources.ensureLanguage('kk');
    expect(resources.languagePack('kk')?.table?.['Некорректная дата']).toBe('Күні дұрыс емес');
  });
});
