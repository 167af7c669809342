/*
 * Tests how screens cope with a language that fails to arrive, using a mocked fetch and fake
 * timers so that retries run without real waiting.
 */
import { ensureLanguage } from './resources';
import { keepLanguageComing, laterScreensTexts } from './laterTexts';

jest.mock('./lang', () => ({ getLang: () => 'en' }));
jest.mock('./resources', () => ({ ensureLanguage: jest.fn() }));

const fetchLanguage = jest.mocked(ensureLanguage);
/**
 * Advancing by zero lets pending promise callbacks run without reaching a delayed retry.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers();
  fetchLanguage.mockReset();
});

describe('the texts of the screens fetched later', () => {
  it('never hold a screen back: a failed fetch lets it draw with the source texts', async () => {
    fetchLanguage.mockRejectedValueOnce(new Error('offline'));
    await expect(laterScreensTexts()).resolves.toBeUndefined();
  });

  // The order of the cases matters: the module keeps its "drawn without" flag between tests, and
  // the redraw in the first case clears it for the second.
  it.each([
    ['drawn again when they come after a screen was drawn without them', true, 1],
    ['not drawn again when every screen had them', false, 0],
  ])('are %s', async (_, missed, redraws) => {
    if (missed) {
      fetchLanguage.mockRejectedValueOnce(new Error('offline'));
      await laterScreensTexts();
    }
    // The first try fails and later ones succeed.
    fetchLanguage.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const redraw = jest.fn();
    const stop = keepLanguageComing(redraw);
    await settle();
    expect(redraw).not.toHaveBeenCalled();
    // tried again a little later
    await jest.advanceTimersByTimeAsync(1000);
    expect(redraw).toHaveBeenCalledTimes(redraws);
    stop();
  });
});
