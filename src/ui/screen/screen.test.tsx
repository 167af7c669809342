/*
 * Tests the screen frame and its blocks by rendering them and reading ids, texts and flattened
 * styles. The connection is driven through mockNetInfo, and the banner tests move a fake clock to
 * reach the moment of hiding. Both are shared by the whole file and put back after each test. The
 * ContentProblem and Background cases are mostly tables, since what matters there is which view
 * wins for a set of flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { mockNetInfo } from '@test/jest/mocks/netinfo';

import { ScreenHeightWithoutHeaderAndFooter } from '@/core/config';
import { getThemeTokens } from '@/core/theme';

import { AlertInternetProblem } from './AlertInternetProblem';
import { Background } from './Background';
import { ContentProblem } from './ContentProblem';
import { NetworkError } from './NetworkError';
import { NothingFound } from './NothingFound';

const theme = getThemeTokens();
/**
 * Styles may be nested arrays, such as the block's `[styles.block, { height }]`, so they are
 * flattened before the height is read.
 */
const heightOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.height;

// Background draws the banner too, so a connection state left by one test would reach later
// groups.
afterEach(() => {
  mockNetInfo.reset();
  jest.useRealTimers();
});

describe('AlertInternetProblem', () => {
  // A closed banner is hidden from accessibility, and the query skips such elements unless told
  // otherwise.
  const banners = () =>
    screen.getAllByTestId('networkConnectionAlert', { includeHiddenElements: true });
  // A closed banner has no text node, so this gives an empty list where a getAll query would
  // throw.
  const texts = () =>
    screen.queryAllByTestId('networkConnectionAlertText').map((node) => node.props.children);

  // Installed before the render, so that the banner's setTimeout is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('shows the offline look at once on a screen opened offline', async () => {
    // Set before the render, so the banner has no online report to start from.
    mockNetInfo.set(false);
    await render(<AlertInternetProblem />);
    expect(heightOf(banners()[0]!)).toBe(48);
    expect(StyleSheet.flatten(banners()[0]!.props.style).backgroundColor).toBe(
      theme.colorSecondary10,
    );
    expect(texts()).toEqual(['Нет соединения с интернетом']);
  });

  it('shows nothing, not even the green banner, on a screen opened online', async () => {
    // With no offline report before it, an online one neither opens the banner nor starts its
    // timer.
    await render(<AlertInternetProblem />);
    expect(heightOf(banners()[0]!)).toBe(0);
    expect(texts()).toEqual([]);
  });

  it('turns green when the connection returns and hides 3000 ms later', async () => {
    mockNetInfo.set(false);
    await render(<AlertInternetProblem />);
    await act(async () => mockNetInfo.set(true));
    expect(texts()).toEqual(['Интернет доступен']);
    expect(StyleSheet.flatten(banners()[0]!.props.style).backgroundColor).toBe(theme.colorGreen5);
    // Stepping 2999 ms and then 1 ms pins the delay from both sides: still open just before 3000,
    // closed at 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(heightOf(banners()[0]!)).toBe(48);
    await act(async () => jest.advanceTimersByTime(1));
    expect(heightOf(banners()[0]!)).toBe(0);
  });

  it('stays, offline again, when the connection drops within the 3000 ms', async () => {
    mockNetInfo.set(false);
    await render(<AlertInternetProblem />);
    await act(async () => mockNetInfo.set(true));
    // At 2000 ms the timer has 1000 ms left. The drop must cancel it, or the 5000 ms that follow
    // would close the banner while offline.
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => mockNetInfo.set(false));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(heightOf(banners()[0]!)).toBe(48);
    expect(texts()).toEqual(['Нет соединения с интернетом']);
  });

  it('runs every banner on its own timer and drops its listener and timer when it goes away', async () => {
    // Keeps the first banner mounted while the second comes and goes.
    const Two = ({ second }: { second: boolean }) => (
      <View>
        <AlertInternetProblem />
        {second ? <AlertInternetProblem /> : null}
      </View>
    );
    const { rerender } = await render(<Two second={false} />);
    await act(async () => mockNetInfo.set(false));
    // The second banner mounts after the drop and must still open, so it has to learn the current
    // state when it subscribes and not only from a later change.
    await rerender(<Two second />);
    expect(banners().map(heightOf)).toEqual([48, 48]);
    await act(async () => mockNetInfo.set(true));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(banners().map(heightOf)).toEqual([0, 0]);

    // A second round leaves both banners with a running timer, and the next rerender removes one
    // of them while its timer is pending.
    await act(async () => mockNetInfo.set(false));
    await act(async () => mockNetInfo.set(true));
    await rerender(<Two second={false} />);
    // One listener remains, that of the banner still mounted.
    expect(mockNetInfo.listenerCount()).toBe(1);
    // The remaining banner must still close on its own timer after the other one's has been
    // cancelled.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(banners().map(heightOf)).toEqual([0]);
  });
});

describe('ContentProblem', () => {
  const nothingFoundProps = { title: 'Ничего не найдено', testID: 'empty', height: 200 };
  const networkErrorProps = { onPress: jest.fn(), testID: 'retry' };

  // Each row gives a description, the flags and the one view expected. The rows with two or more
  // flags fix the precedence, such as content over a network error.
  it.each([
    ['content while loading', { isContent: true, isLoading: true }, 'content'],
    [
      'loading without content, even with a network error',
      { isLoading: true, isNetworkError: true },
      'loader',
    ],
    ['no content, no error, with an empty state', { withEmpty: true }, 'empty'],
    [
      'content with a network error',
      { isContent: true, isNetworkError: true, withEmpty: true },
      'content',
    ],
    ['a network error without content', { isNetworkError: true, withEmpty: true }, 'network'],
    ['nothing at all and no empty state', {}, 'network'],
  ])('shows for %s: %s', async (_, flags, shown) => {
    // withEmpty is a switch of this table, not a prop: it decides whether nothingFoundProps are
    // passed.
    const { withEmpty, ...rest } = flags as { withEmpty?: boolean };
    await render(
      <ContentProblem
        {...rest}
        nothingFoundProps={withEmpty ? nothingFoundProps : undefined}
        networkErrorProps={networkErrorProps}
      >
        <Text>content</Text>
      </ContentProblem>,
    );
    // All four views are looked up each time, so a case also fails when a second view is drawn
    // beside the expected one.
    const found = {
      content: screen.queryByText('content') != null,
      loader: screen.queryByTestId('contentProblemLoader') != null,
      empty: screen.queryByTestId('empty') != null,
      network: screen.queryByText('Нет интернета') != null,
    };
    expect(
      Object.entries(found)
        .filter(([, is]) => is)
        .map(([name]) => name),
    ).toEqual([shown]);
  });
});

describe('NothingFound and NetworkError', () => {
  it('NothingFound with onLayout draws nothing until its height comes back', async () => {
    const onLayout = jest.fn();
    const { rerender } = await render(
      <NothingFound title="Нет поездок" testID="empty" onLayout={onLayout} />,
    );
    // The scroll view is already there under "emptyScroll", but a string id is matched whole, so
    // "empty" finds only the block.
    expect(screen.queryByTestId('empty')).toBeNull();
    // Passing the height by hand plays the part of a parent that stores the measured size; the
    // layout event itself is not fired here.
    await rerender(
      <NothingFound title="Нет поездок" testID="empty" onLayout={onLayout} height={320} />,
    );
    expect(heightOf(screen.getByTestId('empty'))).toBe(320);
  });

  it('NothingFound draws its texts and runs its two buttons', async () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    await render(
      <NothingFound
        title="Нет поездок"
        description="Здесь появятся поездки"
        testID="empty"
        primaryButtonParams={{ content: 'Создать', onPress: primary }}
        secondaryButtonParams={{ content: 'Назад', onPress: secondary }}
      />,
    );
    expect(screen.getByTestId('emptyDescription')).toHaveTextContent('Здесь появятся поездки');
    await fireEvent.press(screen.getByTestId('emptyPrimaryButton'));
    await fireEvent.press(screen.getByTestId('emptySecondaryButton'));
    // One call each shows that both handlers are wired and that neither press runs the two
    // together.
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
  });

  // Zero is listed beside undefined because blockHeight treats both as no height.
  it.each([0, undefined])(
    'a height of %s takes the screen height without header and footer',
    async (height) => {
      // There is no onLayout here, so the block is drawn without waiting for a height.
      await render(<NothingFound title="Пусто" testID="empty" height={height} />);
      expect(heightOf(screen.getByTestId('empty'))).toBe(ScreenHeightWithoutHeaderAndFooter);
    },
  );

  it('NetworkError retries with no arguments and shows a spinner while loading', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<NetworkError onPress={onPress} testID="retry" height={0} />);
    // The heading and the text below it share one id, so both come back, in the order they are
    // drawn.
    expect(
      screen.getAllByTestId('networkConnectionErrorText').map((node) => node.props.children),
    ).toEqual(['Нет интернета', 'Проверьте подключение и повторите попытку']);
    await fireEvent.press(screen.getByTestId('retry'));
    // An empty argument list is part of the check: the press event must not reach the caller's
    // function.
    expect(onPress).toHaveBeenCalledWith();
    // While loading, the label gives way to a loader whose id extends the button's own.
    await rerender(<NetworkError onPress={onPress} testID="retry" isLoading />);
    expect(screen.queryByText('Обновить')).toBeNull();
    expect(screen.getByTestId('retryLoader')).toBeTruthy();
  });
});

describe('Background', () => {
  // SafeAreaProvider renders its children only once it knows the insets. The initial metrics
  // supply them, as no native measurement arrives in a test.
  const mount = (props: Parameters<typeof Background>[0]) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Background testID="body" {...props}>
          <Text>body</Text>
        </Background>
      </SafeAreaProvider>,
    );

  // The first row turns on two flags, so it also shows that withScroll beats withKeyboard. A null
  // id means that neither scroll view may be present.
  it.each([
    ['withScroll', { withScroll: true, withKeyboard: true }, 'backgroundScrollView'],
    ['withKeyboard', { withKeyboard: true }, 'backgroundKeyboardScrollView'],
    ['no body flag', {}, null],
  ])('with %s holds the body in the right view', async (_, flags, scrollID) => {
    await mount(flags);
    expect(screen.getByTestId('body')).toHaveTextContent('body');
    expect(
      screen.getByTestId('networkConnectionAlert', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The id is put in both compared arrays so that a failure names the view concerned.
    for (const id of ['backgroundScrollView', 'backgroundKeyboardScrollView']) {
      expect([id, screen.queryByTestId(id) != null]).toEqual([id, id === scrollID]);
    }
  });

  it('uses the keyboard-avoiding view before the keyboard-aware scroll view', async () => {
    // The keyboard-avoiding view has no id of its own, so the choice is seen from the absence of
    // both scroll views while the body is still drawn.
    await mount({ withKeyboardAvoidingView: true, withKeyboard: true });
    expect(screen.queryByTestId('backgroundKeyboardScrollView')).toBeNull();
    expect(screen.queryByTestId('backgroundScrollView')).toBeNull();
    expect(screen.getByTestId('body')).toBeTruthy();
  });
});
