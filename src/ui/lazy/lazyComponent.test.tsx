/*
 * Checks lazyComponent through rendered pieces: the fallback, the sharing of one fetch, retries
 * after a failure, prefetching, and which errors stay in the piece's own place. Some loaders are
 * settled by hand, to look at the screen while a fetch is open; others reject once and then
 * resolve, to follow a failure with a success. Outer stands around some pieces to show whether an
 * error got past them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Text } from 'react-native';
import { Outer } from '@test/helpers/outerBoundary';

import { lazyComponent, type FailedView } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello, ${name}`}</Text>;
}

/**
 * Pressing the text calls retry, which raises the boundary's attempt; that number is the piece's
 * key, so the piece mounts anew and fetches again.
 */
const failed: FailedView = (retry) => (
  <Text testID="failed" onPress={retry}>
    retry
  </Text>
);

/** A loader the test resolves by hand, counting how often it was asked. */
function manualLoader() {
  // Does nothing until load has been called, as only the promise's executor puts the real resolver
  // here; finish must therefore come after a render.
  let resolve: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((done) => {
        resolve = done;
      }),
  );
  // Reads resolve when called, not when built. The async act lets the promise callbacks and the
  // state they set go through before the test looks at the screen.
  return { load, finish: () => act(async () => resolve(Greeting)) };
}

describe('lazyComponent', () => {
  it('shows the fallback until the module arrives, then the component with its props', async () => {
    const { load, finish } = manualLoader();
    const LazyGreeting = lazyComponent(load, <Text testID="loading">…</Text>, failed);
    await render(<LazyGreeting name="Anna" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await finish();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Anna');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('loads once for every instance and draws later ones without a fallback frame', async () => {
    const { load, finish } = manualLoader();
    const fallbackDrawn = jest.fn();
    // Counts its own renders, so even a fallback frame that is gone by the time of the checks
    // leaves a trace.
    function Fallback() {
      fallbackDrawn();
      return null;
    }
    const LazyGreeting = lazyComponent(load, <Fallback />, failed);
    const first = await render(<LazyGreeting name="Anna" />);
    await finish();
    await first.unmount();
    // The first instance did draw the fallback; from here on only the later two are counted.
    fallbackDrawn.mockClear();

    await render(
      <>
        <LazyGreeting name="Oleg" />
        <LazyGreeting name="Vera" />
      </>,
    );
    expect(screen.getAllByTestId('greeting').map((node) => node.props.children)).toEqual([
      'Hello, Oleg',
      'Hello, Vera',
    ]);
    expect(fallbackDrawn).not.toHaveBeenCalled();
    // Three instances share one call: the later two find the component already kept by the first
    // fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of an instance drawn before the code came when it draws again after', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <Text testID="counter" onPress={() => setCount(count + 1)}>{`${label} ${count}`}</Text>
      );
    }
    let resolve: (component: typeof Counter) => void = () => undefined;
    const LazyCounter = lazyComponent(
      () => new Promise<typeof Counter>((done) => (resolve = done)),
      null,
      failed,
    );
    const view = await render(<LazyCounter label="taps" />);
    await act(async () => resolve(Counter));
    await fireEvent.press(screen.getByTestId('counter'));
    // This instance started as a boundary around a piece and must stay one. If it switched to
    // drawing the arrived component directly, React would mount a new Counter and the text would
    // be "presses 0" instead of "presses 1".
    await view.rerender(<LazyCounter label="presses" />);
    await view.rerender(<LazyCounter label="presses" />);

    expect(screen.getByTestId('counter').props.children).toBe('presses 1');
  });

  it('shows a failed fetch in its own place, beside what still works; the retry fetches again', async () => {
    // React logs errors caught by a boundary to console.error; muted to keep the expected failure
    // out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, null, failed);
    await render(
      <Outer>
        <Text testID="beside">beside</Text>
        <LazyGreeting name="Anna" />
      </Outer>,
    );
    expect(await screen.findByTestId('failed')).toBeTruthy();
    expect(screen.getByTestId('beside')).toBeTruthy();
    expect(screen.queryByTestId('outer')).toBeNull();

    // an instance mounted after the failure fetches anew too
    await render(<LazyGreeting name="Oleg" />);
    // The rejection cleared the pending promise, so this mount calls load a second time, and that
    // call resolves.
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello, Oleg');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the failed view the props and draws the piece after a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const seen = jest.fn();
    // Records the props handed to the failed view, then draws the usual one.
    const LazyGreeting = lazyComponent(load, null, (retry, props) => {
      seen(props);
      return failed(retry, props);
    });
    await render(<LazyGreeting name="Anna" />);
    await fireEvent.press(await screen.findByTestId('failed'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello, Anna');
    // These are the instance's own props; retry comes as a separate argument and is not mixed into
    // them.
    expect(seen).toHaveBeenCalledWith({ name: 'Anna' });
  });

  it('draws a prefetched piece at once; a failed prefetch leaves the first render to fetch again', async () => {
    const fallbackDrawn = jest.fn();
    function Fallback() {
      fallbackDrawn();
      return null;
    }
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Fallback />, failed);
    // A prefetch resolves even when its fetch fails, so callers need no catch.
    await expect(LazyGreeting.prefetch()).resolves.toBeUndefined();
    // The failure left nothing pending, so this call fetches again and keeps the component: load
    // stands at 2 before anything is rendered.
    await LazyGreeting.prefetch();
    expect(load).toHaveBeenCalledTimes(2);

    await render(<LazyGreeting name="Anna" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Anna');
    expect(fallbackDrawn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded component itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('render failed');
    }
    // The fetch succeeds and the error comes from rendering, so it is no LoadFailure and the
    // piece's boundary throws it on.
    const LazyBroken = lazyComponent(async () => Broken, null, failed);
    await render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('render failed');
    expect(screen.queryByTestId('failed')).toBeNull();
  });
});
