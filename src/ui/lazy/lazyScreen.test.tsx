/*
 * Checks lazyScreen with its real spinner and error view, then the work held back until the first
 * screen is drawn. The first group follows failed fetches in two languages, repeated failures,
 * errors of a screen's own code and a piece nested in a screen. The second expects waiting work to
 * run once the root has been reported drawn and the spinner has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { Outer } from '@test/helpers/outerBoundary';

import { MMKVStorage } from '@/core/config';
import { afterFirstPaint, firstScreen, resetFirstScreen } from '@/core/schedule';
import { LANG_KEY } from '@/core/translation';

import { lazyComponent } from './index';
import { lazyScreen } from './lazyScreen';

function Trips({ title }: { title: string }) {
  return <Text testID="trips">{title}</Text>;
}

// A failed fetch reaches the boundary as a render error, which React logs; muted for both groups.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it.each([
    ['ru', 'Что-то пошло не так', 'Повторить'],
    ['en', 'Something went wrong', 'Try again'],
  ])(
    'shows a failed fetch as an error in the language %s; the retry fetches again and draws the screen',
    async (lang, title, retry) => {
      // Stored before anything is rendered, as the error view looks up its texts while it renders.
      MMKVStorage.set(LANG_KEY, lang);
      const load = jest
        .fn<Promise<typeof Trips>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue(Trips);
      const TripsScreen = lazyScreen(load);
      await render(
        <Outer>
          <TripsScreen title="Поездки" />
        </Outer>,
      );
      expect(await screen.findByTestId('screenLoadError')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('outer')).toBeNull();

      await fireEvent.press(screen.getByText(retry));
      // The title is a plain prop and not a dictionary text, so it reads the same in both
      // languages.
      expect(await screen.findByTestId('trips')).toHaveTextContent('Поездки');
      expect(screen.queryByTestId('screenLoadError')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps showing the error while the retry fails, and never a spinner that stays', async () => {
    const load = jest.fn<Promise<typeof Trips>, []>().mockRejectedValue(new Error('offline'));
    const TripsScreen = lazyScreen(load);
    await render(<TripsScreen title="Поездки" />);
    await screen.findByTestId('screenLoadError');
    await fireEvent.press(screen.getByTestId('screenLoadErrorRetry'));
    // Lets the second rejection and the state it sets go through; without this the checks could
    // still meet the spinner of the retry.
    await act(async () => undefined);
    expect(screen.getByTestId('screenLoadError')).toBeTruthy();
    expect(screen.queryByTestId('screenFallback')).toBeNull();
    // One call for the mount and one for the press: a failure does not start another fetch by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    // The loader resolves, so what fails is the render, and the error view for fetches must not
    // take it.
    const BrokenScreen = lazyScreen(async () => Broken);
    await render(
      <Outer>
        <BrokenScreen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('render failed');
    expect(screen.queryByTestId('screenLoadError')).toBeNull();
  });

  it('keeps a drawn screen when a piece it fetches later fails, with the retry in its place', async () => {
    function Sheet() {
      return <Text testID="sheet">sheet</Text>;
    }
    const loadSheet = jest
      .fn<Promise<typeof Sheet>, []>()
      .mockRejectedValueOnce(new Error('Loading module sheetKit failed'))
      .mockResolvedValue(Sheet);
    // This lazyComponent comes from the index and has the retry view built in, so a failed sheet
    // shows the same screenLoadError as a whole screen does.
    const LazySheet = lazyComponent(loadSheet);
    function Login() {
      return (
        <>
          <Text testID="login">login</Text>
          <LazySheet />
        </>
      );
    }
    const LoginScreen = lazyScreen(async () => Login);
    await render(
      <Outer>
        <LoginScreen />
      </Outer>,
    );
    expect(await screen.findByTestId('screenLoadError')).toBeTruthy();
    // The sheet's own boundary sits below Login and catches the failure there, so Login is neither
    // unmounted nor replaced.
    expect(screen.getByTestId('login')).toBeTruthy();
    expect(screen.queryByTestId('outer')).toBeNull();

    await fireEvent.press(screen.getByTestId('screenLoadErrorRetry'));
    expect(await screen.findByTestId('sheet')).toBeTruthy();
    expect(screen.getByTestId('login')).toBeTruthy();
  });
});

describe('the work that waits for the first screen', () => {
  // What firstScreen knows is shared between tests; without the reset, a root drawn in one test
  // would count in the next.
  beforeEach(() => resetFirstScreen());
  // Waits three turns of 20 ms by default, each inside act, so that scheduled work gets its chance
  // to run and a "not called" check means something.
  const frames = async (count = 3) => {
    for (let turn = 0; turn < count; turn += 1) {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  };

  it('waits while the first screen is still fetching its code, and runs once it is drawn', async () => {
    let arrive: (screen: typeof Trips) => void = () => undefined;
    const TripsScreen = lazyScreen(() => new Promise<typeof Trips>((done) => (arrive = done)));
    const work = jest.fn();
    afterFirstPaint(work);
    await render(<TripsScreen title="Поездки" />);
    // The root is reported while the spinner is still mounted: that alone must not release the
    // work.
    await act(async () => firstScreen.rootDrawn());
    await frames();
    expect(screen.getByTestId('screenFallback')).toBeTruthy();
    expect(work).not.toHaveBeenCalled();

    // The arriving code replaces the spinner with the screen, and the spinner's unmount runs the
    // cleanup it got from standIn.
    await act(async () => arrive(Trips));
    await frames();
    expect(screen.getByTestId('trips')).toBeTruthy();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing before the root is drawn, nor what was cancelled', async () => {
    const work = jest.fn();
    const cancelled = jest.fn();
    afterFirstPaint(work);
    // afterFirstPaint returns a function that cancels the work; here it is called at once, before
    // the root is drawn.
    afterFirstPaint(cancelled)();
    await frames();
    expect(work).not.toHaveBeenCalled();
    await act(async () => firstScreen.rootDrawn());
    await frames();
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
