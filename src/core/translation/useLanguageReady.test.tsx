/*
 * Checks when the start-up hook lets the app be drawn, with the language and its text loading
 * mocked and the clock faked. Each case decides how the fetch ends, moves time by hand and reads
 * the hook's value as text from a small probe component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areStartTextsLoaded, ensureStartTexts } from './resources';
import { LANGUAGE_WAIT_MS, useLanguageReady } from './useLanguageReady';

jest.mock('./lang', () => ({ getLang: () => 'en' }));
// A bare jest.fn() returns undefined, which has no then, so a case whose texts are not loaded has
// to give the fetch an outcome before it renders.
jest.mock('./resources', () => ({ ensureStartTexts: jest.fn(), areStartTextsLoaded: jest.fn() }));

const loaded = jest.mocked(areStartTextsLoaded);
const fetchTexts = jest.mocked(ensureStartTexts);

/**
 * String() makes the waiting state readable as 'false', next to the draw numbers '0' and '1'.
 */
function Probe() {
  const drawn = useLanguageReady();
  return <Text testID="drawn">{String(drawn)}</Text>;
}

const drawn = () => screen.getByTestId('drawn').props.children as string;
/**
 * The async act also lets promise callbacks run after the timers have fired.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** A fetch the case settles by hand. */
const pendingFetch = () => {
  // Filled only when the hook calls the fetch, which is why a getter is returned: call it after
  // render.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  fetchTexts.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return () => settle;
};

beforeEach(() => {
  jest.useFakeTimers();
  loaded.mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useLanguageReady', () => {
  it('draws at once a language that is at hand', async () => {
    loaded.mockReturnValue(true);
    await render(<Probe />);
    expect(drawn()).toBe('0');
    expect(fetchTexts).not.toHaveBeenCalled();
  });

  it('waits for texts that come within the time limit, and draws once', async () => {
    const fetch = pendingFetch();
    await render(<Probe />);
    // At 2999 ms the limit of 3000 has not fired yet.
    await pass(LANGUAGE_WAIT_MS - 1);
    expect(drawn()).toBe('false');
    await act(async () => fetch().resolve());
    expect(drawn()).toBe('0');
    // The arrival cleared the limit timer, so passing it changes nothing.
    await pass(LANGUAGE_WAIT_MS);
    expect(drawn()).toBe('0');
  });

  it('starts untranslated past the time limit, and draws again when the stalled texts arrive', async () => {
    const fetch = pendingFetch();
    await render(<Probe />);
    await pass(LANGUAGE_WAIT_MS);
    expect(drawn()).toBe('0');
    // The limit already turned false into 0 and marked the start as untranslated, so the late
    // texts give 1.
    await act(async () => fetch().resolve());
    expect(drawn()).toBe('1');
  });

  it('starts untranslated at once after a failed fetch, tries again, and draws again once it succeeds', async () => {
    fetchTexts
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    await render(<Probe />);
    // Lets the first rejection reach the hook without moving the clock.
    await act(async () => undefined);
    expect(drawn()).toBe('0');
    await pass(1000);
    expect(drawn()).toBe('0');
    // Two more tries fit into these 3000 ms: one fails and leaves 0, the next succeeds and gives
    // 1.
    await pass(2000);
    expect(drawn()).toBe('1');
    expect(fetchTexts).toHaveBeenCalledTimes(3);
  });
});
