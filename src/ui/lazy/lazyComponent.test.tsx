import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello, ${name}`}</Text>;
}

/** A loader the test resolves by hand, counting how often it was asked. */
function manualLoader() {
  let resolve: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((done) => {
        resolve = done;
      }),
  );
  return { load, finish: () => act(async () => resolve(Greeting)) };
}

describe('lazyComponent', () => {
  it('shows the fallback until the module arrives, then the component with its props', async () => {
    const { load, finish } = manualLoader();
    const LazyGreeting = lazyComponent(load, <Text testID="loading">…</Text>);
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
    function Fallback() {
      fallbackDrawn();
      return null;
    }
    const LazyGreeting = lazyComponent(load, <Fallback />);
    const first = await render(<LazyGreeting name="Anna" />);
    await finish();
    await first.unmount();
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
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the nearest error boundary and fetches again for the next instance', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);
    await expect(render(<LazyGreeting name="Anna" />)).rejects.toThrow('offline');

    await render(<LazyGreeting name="Oleg" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, Oleg');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
