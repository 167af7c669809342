import { afterFirstPaint } from '@/core/schedule';
// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';
import { prefetchWhenIdle } from '@/ui/lazy';

/** The timeline's load at a tap on a trip; the timeline's code is fetched with it. */
export const getTimelineAtTap = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getTimelineAtTap,
  // no load is noted, so the timeline sends its own
  { onLoadFailure: () => undefined },
);

// queued once the first screen is drawn, behind the screens the same taps open
afterFirstPaint(() => prefetchWhenIdle(getTimelineAtTap));
