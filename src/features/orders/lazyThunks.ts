import { afterFirstPaint } from '@/core/schedule';
import { setOrderAuthorizationStatus } from '@/state/slices/orders';
import { RuntimeStatuses } from '@/state/store';
// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';
import { prefetchWhenIdle } from '@/ui/lazy';

// The tab bar's first frame draws none of the approvals' code: it is fetched with these thunks.
const load = () => import('./deferredThunks');

/** The approvals list, which the tab bar marks its tab by. */
export const getOrdersForAuthorize = lazyThunk(load, (thunks) => thunks.getOrdersForAuthorize, {
  onLoadFailure: () => setOrderAuthorizationStatus(RuntimeStatuses.NetworkError),
});

/** The list's request at the approvals tab's press-in. */
export const getOrdersAtTap = lazyThunk(load, (thunks) => thunks.getOrdersAtTap, {
  // no note is left, so the tab's screen sends its own request
  onLoadFailure: () => undefined,
});

// queued once the first screen is drawn, behind the screens the same taps open
afterFirstPaint(() => prefetchWhenIdle(getOrdersAtTap));
