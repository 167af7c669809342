import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface RestoreState {
  status: RuntimeStatuses;
  username: string;
  error: string;
  formErrors: FormError[];
}

export enum RestoreActionsEnum {
  setRestoreUsername = 'SET_RESTORE_USERNAME',
  setRestoreStatus = 'SET_RESTORE_STATUS',
  setRestoreError = 'SET_RESTORE_ERROR',
  setRestoreFormErrors = 'SET_RESTORE_FORM_ERRORS',
  dropRestoreData = 'DROP_RESTORE_DATA',
}

export const RESTORE_DEFAULT_STATE: RestoreState = freezeDefault({
  status: RuntimeStatuses.Ready,
  username: '',
  error: '',
  formErrors: [],
});

export const setRestoreUsername = actionCreator<string>(RestoreActionsEnum.setRestoreUsername);
export const setRestoreStatus = actionCreator<RuntimeStatuses>(RestoreActionsEnum.setRestoreStatus);
export const setRestoreError = actionCreator<string>(RestoreActionsEnum.setRestoreError);
export const setRestoreFormErrors = actionCreator<FormError[]>(
  RestoreActionsEnum.setRestoreFormErrors,
);
export const dropRestoreData = emptyActionCreator(RestoreActionsEnum.dropRestoreData);

export const restoreReducer = reducerCreator<RestoreState>(
  {
    [RestoreActionsEnum.setRestoreUsername]: setField('username'),
    [RestoreActionsEnum.setRestoreStatus]: setField('status'),
    [RestoreActionsEnum.setRestoreError]: setField('error'),
    [RestoreActionsEnum.setRestoreFormErrors]: setField('formErrors'),
    [RestoreActionsEnum.dropRestoreData]: toDefault(RESTORE_DEFAULT_STATE),
    [CLEAR_STORE]: toDefault(RESTORE_DEFAULT_STATE),
  },
  RESTORE_DEFAULT_STATE,
);
