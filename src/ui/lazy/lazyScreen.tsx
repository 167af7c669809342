import { Component, type ComponentType, type ReactNode } from 'react';

import { lazyComponent } from './lazyComponent';
import { ScreenFallback } from './ScreenFallback';
import { ScreenLoadError } from './ScreenLoadError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen; C keeps its props
type AnyScreen = ComponentType<any>;

/** A screen's code that could not be fetched (offline, a failed chunk). */
class ScreenLoadFailure extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause });
    this.name = 'ScreenLoadFailure';
  }
}

interface BoundaryProps {
  children: (attempt: number) => ReactNode;
}

interface BoundaryState {
  failure: { error: unknown } | null;
  attempt: number;
}

/**
 * Shows the error with a retry in place of a screen whose fetch failed; a retry mounts the screen
 * anew, which fetches again. Any other error goes on to the boundaries above.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { failure, attempt } = this.state;
    if (!failure) return this.props.children(attempt);
    if (!(failure.error instanceof ScreenLoadFailure)) throw failure.error;
    return <ScreenLoadError onRetry={this.retry} />;
  }
}

/** A route's screen fetched on the first navigation to it; its route stays declared meanwhile. */
export const lazyScreen = <C extends AnyScreen>(load: () => Promise<C>): C => {
  const Screen: ComponentType<object> = lazyComponent(
    () =>
      load().catch((error: unknown) => {
        throw new ScreenLoadFailure(error);
      }),
    <ScreenFallback />,
  );
  function LazyScreen(props: object) {
    return (
      <ScreenLoadBoundary>{(attempt) => <Screen key={attempt} {...props} />}</ScreenLoadBoundary>
    );
  }
  return LazyScreen as C;
};
