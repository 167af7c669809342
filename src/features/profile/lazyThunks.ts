import { setProfileStatus } from '@/state/slices/profile';
import { RuntimeStatuses } from '@/state/store';
// by its own path: the start-up bundle holds the store's index, and this helper is for later chunks
import { lazyThunk } from '@/state/store/lazyThunk';

/** The profile record the tab bar asks for once per mount; its code is fetched with it. */
const getProfilePersonalInfo = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getProfilePersonalInfo,
  { onLoadFailure: () => setProfileStatus(RuntimeStatuses.NetworkError) },
);

export const getProfilePersonalInfoAction = { getProfilePersonalInfo };
