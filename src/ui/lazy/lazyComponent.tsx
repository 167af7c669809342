import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component; C keeps its props
type AnyComponent = ComponentType<any>;
type Drawn = ComponentType<object>;

/** A piece's code that could not be fetched (offline, a failed chunk). */
export class LoadFailure extends Error {
  constructor(cause: unknown) {
    super('The code could not be loaded', { cause });
    this.name = 'LoadFailure';
  }
}

/** A lazily fetched piece: its code can be fetched ahead of its first render. */
export type Prefetchable = { prefetch(): Promise<void> };

/** What stands in a piece's place once its fetch failed; `retry` mounts it anew, which fetches again. */
export type FailedView = (retry: () => void, props: Record<string, unknown>) => ReactNode;

interface BoundaryProps {
  failed: FailedView;
  props: Record<string, unknown>;
  children: (attempt: number) => ReactNode;
}

interface BoundaryState {
  failure: { error: unknown } | null;
  attempt: number;
}

/** Catches its own piece's failed fetch only; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error } };
  }

  retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render() {
    const { failure, attempt } = this.state;
    if (!failure) return this.props.children(attempt);
    if (!(failure.error instanceof LoadFailure)) throw failure.error;
    return this.props.failed(this.retry, this.props.props);
  }
}

/**
 * A component whose module is fetched on its first render, with `fallback` shown meanwhile;
 * it has the loaded component's type, generics included. Instances mounted after the module
 * has arrived draw it at once, without a fallback frame. A failed fetch shows `failed` in the
 * piece's own place, never breaking the screen around it; the next fetch is tried anew.
 */
export function lazyComponent<C extends AnyComponent>(
  load: () => Promise<C>,
  fallback: ReactNode,
  failed: FailedView,
): C & Prefetchable {
  let loaded: Drawn | undefined;
  let pending: Promise<Drawn> | undefined;
  const fetchOnce = (): Promise<Drawn> => {
    pending ??= load().then(
      (component) => {
        loaded = component as Drawn;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw new LoadFailure(error);
      },
    );
    return pending;
  };

  // Not React's lazy and Suspense: React holds back a suspended tree's content for up to 300 ms
  // after its fallback was drawn, so a screen whose code came at once still waited that long.
  function Piece(props: object) {
    // Chosen once per instance, so the tree below never changes shape and keeps its state.
    const [request] = useState(() => (loaded ? undefined : fetchOnce()));
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<LoadFailure>();
    useEffect(() => {
      if (!request) return;
      let live = true;
      request.then(
        (component) => live && setReady(() => component),
        (error: LoadFailure) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [request]);
    if (failure) throw failure;
    if (Ready) return <Ready {...props} />;
    return fallback;
  }
  function LazyComponent(props: Record<string, unknown>) {
    // An instance mounted once the code is here draws it straight: it can no longer fail to load.
    const [Arrived] = useState(() => loaded);
    if (Arrived) return <Arrived {...props} />;
    return (
      <LoadBoundary failed={failed} props={props}>
        {(tries) => <Piece key={tries} {...props} />}
      </LoadBoundary>
    );
  }
  LazyComponent.prefetch = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent as unknown as C & Prefetchable;
}
