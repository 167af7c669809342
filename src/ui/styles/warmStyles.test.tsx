/*
 * Checks when style tables get built: in idle time in a browser, and only on a draw on a device.
 * The queue and the theme live in the `warmStyles` module and outlast a test, so they are reset
 * before each one, and time moves only when a test advances the fake clock.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ThemeContextProvider, themeForScheme } from '@/core/theme';

import { lazyStyles } from './lazyStyles';
import { themedStyles } from './themedStyles';
import { resetWarmingStyles, startWarmingStyles } from './warmStyles';

/**
 * The async variant also lets promise callbacks run between timers, so slices scheduled one after
 * another can finish.
 */
const idle = async () => {
  await jest.advanceTimersByTimeAsync(2_100);
};

const light = themeForScheme('light');
const buildOf = (log: string[], name: string) =>
  jest.fn((theme: { colorPrimary5: string }) => {
    log.push(name);
    return { text: theme.colorPrimary5 };
  });

beforeEach(() => {
  jest.useFakeTimers();
  resetWarmingStyles();
});
afterEach(() => jest.restoreAllMocks());

describe('style tables in a browser', () => {
  // `restoreAllMocks` after each test puts the real platform back, which the device group relies
  // on.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it("are built in idle time for the app's theme once started, and the first draw takes them", async () => {
    const log: string[] = [];
    const build = buildOf(log, 'early');
    const useStyles = themedStyles(build);
    // No theme has been given yet, so the table stays queued however long the app idles.
    await idle();
    expect(log).toEqual([]);

    startWarmingStyles(light);
    await idle();
    expect(build).toHaveBeenCalledWith(light);
    const later = buildOf(log, 'later');
    // Made after the start, so it is queued and scheduled at once.
    themedStyles(later);
    await idle();
    expect(log).toEqual(['early', 'later']);

    let drawn: { text: string } | undefined;
    function Reader() {
      drawn = useStyles().styles;
      return null;
    }
    await render(
      <ThemeContextProvider value={light}>
        <Reader />
      </ThemeContextProvider>,
    );
    expect(drawn).toEqual({ text: light.colorPrimary5 });
    // Still one build: the draw found the table made in idle time.
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('are built a slice at a time, so that a tap waits for one slice at most', async () => {
    // This clock moves only by the 5 ms each build adds. The 8 ms slice starts at 0, runs the
    // first build at 0 and the second at 5, then stops at 10, which leaves the third for the next
    // slice.
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const log: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      themedStyles((theme) => {
        now += 5;
        log.push(name);
        return theme;
      });
    }
    startWarmingStyles(light);
    await jest.advanceTimersByTimeAsync(60);
    expect(log).toEqual(['first', 'second']);
    await idle();
    expect(log).toEqual(['first', 'second', 'third']);
  });

  it("register a lazy table's entries in idle time, once each", async () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const table = lazyStyles({ row: { flexDirection: 'row' }, gap: { gap: 8 } });
    startWarmingStyles(light);
    await idle();
    expect(create.mock.calls.map(([styles]) => Object.keys(styles))).toEqual([['row'], ['gap']]);
    // Reading an entry now returns the registered style and adds no third call.
    expect(table.row).toEqual({ flexDirection: 'row' });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('style tables on a device', () => {
  it('are built only when drawn', async () => {
    const build = buildOf([], 'device');
    themedStyles(build);
    lazyStyles({ row: { flexDirection: 'row' } });
    const create = jest.spyOn(StyleSheet, 'create');
    startWarmingStyles(light);
    await idle();
    expect(build).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });
});
