import { afterFirstPaint } from '@/core/schedule';
// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';
import { prefetchWhenIdle } from '@/ui/lazy';

const load = () => import('./deferredThunks');
// no note is left, so the tab's screen sends its own request
const onLoadFailure = () => undefined;

/** The news list's request at the news tab's press-in; the news code is fetched with it. */
export const getNewsAtTap = lazyThunk(load, (thunks) => thunks.getNewsAtTap, { onLoadFailure });

/** The chat's first fetch at the chat tab's press-in; the chat's fetching code comes with it. */
export const getChatAtTap = lazyThunk(load, (thunks) => thunks.getChatAtTap, { onLoadFailure });

// queued once the first screen is drawn, behind the screens the same taps open
afterFirstPaint(() => prefetchWhenIdle(getNewsAtTap));
