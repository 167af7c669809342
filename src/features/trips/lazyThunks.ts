import { lazyThunk } from '@/state/store';
import { prefetchWhenIdle } from '@/ui/lazy';

/** The timeline's load at a tap on a trip; the timeline's code is fetched with it. */
export const getTimelineAtTap = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getTimelineAtTap,
  // no load is noted, so the timeline sends its own
  { onLoadFailure: () => undefined },
);

prefetchWhenIdle(getTimelineAtTap);
