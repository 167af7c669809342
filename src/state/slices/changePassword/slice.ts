import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export interface ChangePasswordState {
  status: RuntimeStatuses;
  errors: FormError[];
  error: string;
  token: string;
  password1: string;
  password2: string;
  profiles: FieldOption[];
  profile: FieldOption;
}

export enum ChangePasswordActionsEnum {
  setChangePasswordFields = 'SET_CHANGE_PASSWORD_FIELDS',
  setChangePasswordProfiles = 'SET_CHANGE_PASSWORD_PROFILES',
  setChangePasswordStatus = 'SET_CHANGE_PASSWORD_STATUS',
  setChangePasswordFormErrors = 'SET_CHANGE_PASSWORD_FORM_ERRORS',
  setChangePasswordError = 'SET_CHANGE_PASSWORD_ERROR',
  dropChangePasswordData = 'DROP_CHANGE_PASSWORD_DATA',
}

export const CHANGE_PASSWORD_DEFAULT_STATE: ChangePasswordState = freezeDefault({
  status: RuntimeStatuses.Ready,
  errors: [],
  error: '',
  token: '',
  password1: '',
  password2: '',
  profiles: [],
  profile: { value: '', label: '' },
});

export const setChangePasswordFields = actionCreator<
  Partial<Pick<ChangePasswordState, 'token' | 'profile' | 'password1' | 'password2'>>
>(ChangePasswordActionsEnum.setChangePasswordFields);
export const setChangePasswordProfiles = actionCreator<FieldOption[]>(
  ChangePasswordActionsEnum.setChangePasswordProfiles,
);
export const setChangePasswordStatus = actionCreator<RuntimeStatuses>(
  ChangePasswordActionsEnum.setChangePasswordStatus,
);
export const setChangePasswordFormErrors = actionCreator<FormError[]>(
  ChangePasswordActionsEnum.setChangePasswordFormErrors,
);
export const setChangePasswordError = actionCreator<string>(
  ChangePasswordActionsEnum.setChangePasswordError,
);
export const dropChangePasswordData = emptyActionCreator(
  ChangePasswordActionsEnum.dropChangePasswordData,
);

export const changePasswordReducer = reducerCreator<ChangePasswordState>(
  {
    [ChangePasswordActionsEnum.setChangePasswordFields]: mergeFields(),
    [ChangePasswordActionsEnum.setChangePasswordProfiles]: setField('profiles'),
    [ChangePasswordActionsEnum.setChangePasswordStatus]: setField('status'),
    [ChangePasswordActionsEnum.setChangePasswordFormErrors]: setField('errors'),
    [ChangePasswordActionsEnum.setChangePasswordError]: setField('error'),
    [ChangePasswordActionsEnum.dropChangePasswordData]: toDefault(CHANGE_PASSWORD_DEFAULT_STATE),
    [CLEAR_STORE]: toDefault(CHANGE_PASSWORD_DEFAULT_STATE),
  },
  CHANGE_PASSWORD_DEFAULT_STATE,
);
