/*
 * Checks the changeLanguage thunk on the path where a language's texts must be fetched first. The
 * mocks report each language as not loaded and let each test decide how the fetch ends, while
 * stored keys show whether the switch ran.
 */
import { startStoreRun } from '@test/helpers/storeRun';

import { MMKVStorage } from '@/core/config';
import { ensureLanguage, isLanguageLoaded } from '@/core/translation';
import { showToast } from '@/ui/toast';

import { changeLanguage } from './thunks';

// As in the web build, where a language's texts are fetched on first use.
jest.mock('@/core/translation', () => ({
  ...jest.requireActual('@/core/translation'),
  isLanguageLoaded: jest.fn(() => false),
  ensureLanguage: jest.fn(),
}));
jest.mock('@/ui/toast', () => ({ ...jest.requireActual('@/ui/toast'), showToast: jest.fn() }));

const ENGLISH = { value: 'en', label: 'English', countryCode: 'gb' };

describe('changeLanguage with texts still to fetch', () => {
  // The first test leaves 'en' in storage; without this reset the second would start in English
  // and the thunk would return early.
  beforeEach(() => MMKVStorage.set('lang', 'ru'));

  it('switches only once the texts have arrived', async () => {
    let arrive: () => void = () => undefined;
    // The promise's resolver is kept in `arrive`, so the test can look at storage while the fetch
    // is still pending.
    jest.mocked(ensureLanguage).mockReturnValue(new Promise<void>((done) => (arrive = done)));
    const { store } = await startStoreRun();
    const switching = store.dispatch(changeLanguage(ENGLISH));
    expect(MMKVStorage.getString('lang')).not.toBe('en');
    arrive();
    await switching;
    expect(MMKVStorage.getString('lang')).toBe('en');
    expect(isLanguageLoaded).toHaveBeenCalledWith('en');
  });

  it('keeps the language and says so when the texts cannot be fetched', async () => {
    jest.mocked(ensureLanguage).mockRejectedValue(new Error('offline'));
    const { store } = await startStoreRun();
    MMKVStorage.set('trips.items', '[]');
    await store.dispatch(changeLanguage(ENGLISH));
    expect(MMKVStorage.getString('lang')).not.toBe('en');
    // This key is not on the kept list, so its survival shows that the wipe never started.
    expect(MMKVStorage.getString('trips.items')).toBe('[]');
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Нет соединения с интернетом' });
  });
});
