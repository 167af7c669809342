import { afterFirstPaint } from '@/core/schedule';
// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';
import { prefetchWhenIdle } from '@/ui/lazy';

/** The news list's request at the news tab's press-in; the news code is fetched with it. */
export const getNewsAtTap = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getNewsAtTap,
  // no note is left, so the tab's screen sends its own request
  { onLoadFailure: () => undefined },
);

// queued once the first screen is drawn, behind the screens the same taps open
afterFirstPaint(() => prefetchWhenIdle(getNewsAtTap));
