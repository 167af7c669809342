/*
 * Keeps the password change form: the token, both password entries, the profiles to choose from
 * and the chosen one, with the request status and errors. Inputs are merged through
 * `setChangePasswordFields`, the list of profiles and the request results are written by separate
 * actions, and `dropChangePasswordData` resets everything, passwords and token included.
 */
import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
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

/**
 * `profile` starts as an empty option and not as null, so `profile.value` can be read before a
 * choice is made.
 */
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

/**
 * `profiles` is left out on purpose of the type: the list has its own action, and this one takes
 * just the chosen `profile` and the typed values.
 */
type ChangePasswordFields = Partial<
  Pick<ChangePasswordState, 'token' | 'profile' | 'password1' | 'password2'>
>;

export const changePasswordSlice = defineSlice({
  name: 'changePassword',
  defaults: CHANGE_PASSWORD_DEFAULT_STATE,
  writes: {
    setChangePasswordFields: [
      'SET_CHANGE_PASSWORD_FIELDS',
      mergeWrite<ChangePasswordState, ChangePasswordFields>(),
    ],
    setChangePasswordProfiles: ['SET_CHANGE_PASSWORD_PROFILES', 'profiles'],
    setChangePasswordStatus: ['SET_CHANGE_PASSWORD_STATUS', 'status'],
    setChangePasswordFormErrors: ['SET_CHANGE_PASSWORD_FORM_ERRORS', 'errors'],
    setChangePasswordError: ['SET_CHANGE_PASSWORD_ERROR', 'error'],
    dropChangePasswordData: ['DROP_CHANGE_PASSWORD_DATA', () => CHANGE_PASSWORD_DEFAULT_STATE],
  },
});

export const ChangePasswordActionsEnum = changePasswordSlice.types;
export const {
  setChangePasswordFields,
  setChangePasswordProfiles,
  setChangePasswordStatus,
  setChangePasswordFormErrors,
  setChangePasswordError,
  dropChangePasswordData,
} = changePasswordSlice.actions;
export const changePasswordReducer = changePasswordSlice.reducer;
