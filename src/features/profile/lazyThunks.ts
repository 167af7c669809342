import { setProfileStatus } from '@/state/slices/profile';
import { lazyThunk, RuntimeStatuses } from '@/state/store';

/** The profile record the tab bar asks for once per mount; its code is fetched with it. */
const getProfilePersonalInfo = lazyThunk(
  () => import('./deferredThunks'),
  (thunks) => thunks.getProfilePersonalInfo,
  { onLoadFailure: () => setProfileStatus(RuntimeStatuses.NetworkError) },
);

export const getProfilePersonalInfoAction = { getProfilePersonalInfo };
