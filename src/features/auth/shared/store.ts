/*
 * Binds the thunk types to the app's root state; being types only, they vanish at run time.
 */
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import type { RootState } from '@/state/store';

export type { RootState };
export type AuthDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AuthThunk<R = void> = (dispatch: AuthDispatch, getState: () => RootState) => R;
