// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';

/** The timeline's load at a tap on a trip; the timeline's code is fetched with it. */
export const getTimelineAtTap = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getTimelineAtTap,
  // no load is noted, so the timeline sends its own
  { onLoadFailure: () => undefined },
);
