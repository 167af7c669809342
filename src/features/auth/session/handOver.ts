import {
  clearStorage,
  restartSessionEndTime,
  setStorageSession,
  type StorageSession,
} from '@/core/api';
import { KEY_SESSION, MMKVStorage } from '@/core/config';
import { setAppUsername, setIsLogged, setUserAndClientId } from '@/state/slices/app';
import { RuntimeStatuses } from '@/state/store';

import { setLoginStatus } from '../login/creators';
import type { SessionRecord } from '../login/types';
import type { AppThunk, RootState } from '@/state/store';
import { getCredentials } from './credentials';
import { navigateToBiometricLoginScreen, navigateToCreatePinCodeScreen } from './navigation';

interface Identity {
  userId?: number;
  clientId?: number;
}

const asId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

const storedSessionIdentity = (): Identity => {
  try {
    const raw = MMKVStorage.getString(KEY_SESSION);
    const record = raw ? (JSON.parse(raw) as Partial<SessionRecord>) : undefined;
    return { userId: asId(record?.user_id), clientId: asId(record?.client_id) };
  } catch {
    return {};
  }
};

/** The user this device holds data of: the stored session's, else the app slice's. */
export const knownIdentity = (state: RootState): Identity => {
  const stored = storedSessionIdentity();
  if (stored.userId !== undefined) return stored;
  const metrics = state.app.metrics as Identity | undefined;
  return { userId: asId(metrics?.userId), clientId: asId(metrics?.clientId) };
};

/** True when the session belongs to another profile or company than the data kept here. */
export const isAnotherUser = (
  session: Pick<SessionRecord, 'user_id' | 'client_id'>,
  state: RootState,
) => {
  const known = knownIdentity(state);
  if (known.userId === undefined) return false;
  return (
    known.userId !== asId(session.user_id) ||
    (known.clientId !== undefined && known.clientId !== asId(session.client_id))
  );
};

export const setSessionAndNavigate =
  (session?: SessionRecord | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!session) return;
    const state = getState();
    const availability = Boolean(state.app.biometry?.availability);
    const pinCode = state.pinCode.currentPinCode;
    dispatch(setUserAndClientId({ clientId: session.client_id, userId: session.user_id }));
    const accessToken = await setStorageSession(session as StorageSession);
    if (!accessToken) return;
    // a session is never without an end; the app info restarts it with the server's limit
    restartSessionEndTime(state.app.appInfo.settings?.sessionTimeLimit);
    dispatch(setLoginStatus(RuntimeStatuses.Ready));
    dispatch(setIsLogged(true));
    if (MMKVStorage.getString('exit') !== undefined) MMKVStorage.delete('exit');
    if (pinCode) await navigateToBiometricLoginScreen(availability);
    else navigateToCreatePinCodeScreen();
  };

/** Wipes the previous user's data, then hands the session over; `username` survives the wipe. */
export const clearDataAndLogin =
  (session?: SessionRecord | null, options: { username?: string } = {}): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await clearStorage();
    dispatch({ type: 'CLEAR_STORE' });
    if (options.username) dispatch(setAppUsername(options.username));
    await dispatch(setSessionAndNavigate(session));
  };

/** Resolves whether the session was handed over; the caller keeps its form when it was not. */
export const checkCredentialsAfterLogin =
  (login: string, session?: SessionRecord | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let stored: Awaited<ReturnType<typeof getCredentials>>;
    try {
      stored = await getCredentials();
    } catch {
      return false; // no hand-over without knowing whose data this device holds
    }
    const otherLogin = stored && stored.username.toLowerCase() !== login.toLowerCase();
    const otherUser = session ? isAnotherUser(session, getState()) : false;
    // the login survives the wipe: the PIN re-check asks for this user's strategy
    if (otherLogin || otherUser) await dispatch(clearDataAndLogin(session, { username: login }));
    else await dispatch(setSessionAndNavigate(session));
    return true;
  };
