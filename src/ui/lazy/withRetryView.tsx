import type { ComponentType, ReactNode } from 'react';

import { lazyComponent as lazyPiece, type FailedView, type Prefetchable } from './lazyComponent';
import { ScreenLoadError } from './ScreenLoadError';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component; C keeps its props
type AnyComponent = ComponentType<any>;

export const retryView: FailedView = (retry) => <ScreenLoadError onRetry={retry} />;

/** A lazily fetched piece whose failed fetch shows the error with a retry in its own place. */
export const lazyComponent = <C extends AnyComponent>(
  load: () => Promise<C>,
  fallback: ReactNode = null,
): C & Prefetchable => lazyPiece(load, fallback, retryView);
