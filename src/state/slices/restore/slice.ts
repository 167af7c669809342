/*
 * Holds the username, status and errors of the restore form. Four writes name one field each, and
 * dropRestoreData discards them all at once.
 */
import type { FormError } from '@/core/errors';
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface RestoreState {
  status: RuntimeStatuses;
  username: string;
  error: string;
  formErrors: FormError[];
}

export const RESTORE_DEFAULT_STATE: RestoreState = freezeDefault({
  status: RuntimeStatuses.Ready,
  username: '',
  error: '',
  formErrors: [],
});

/**
 * dropRestoreData ignores the current state and returns the default object itself, so a field
 * added to RestoreState is cleared as well once it has a default.
 */
export const restoreSlice = defineSlice({
  name: 'restore',
  defaults: RESTORE_DEFAULT_STATE,
  writes: {
    setRestoreUsername: ['SET_RESTORE_USERNAME', 'username'],
    setRestoreStatus: ['SET_RESTORE_STATUS', 'status'],
    setRestoreError: ['SET_RESTORE_ERROR', 'error'],
    setRestoreFormErrors: ['SET_RESTORE_FORM_ERRORS', 'formErrors'],
    dropRestoreData: ['DROP_RESTORE_DATA', () => RESTORE_DEFAULT_STATE],
  },
});

export const RestoreActionsEnum = restoreSlice.types;
export const {
  setRestoreUsername,
  setRestoreStatus,
  setRestoreError,
  setRestoreFormErrors,
  dropRestoreData,
} = restoreSlice.actions;
export const restoreReducer = restoreSlice.reducer;
