/*
 * Holds the loaded profile: main info, document, visa and loyalty card lists, personal data, and
 * the state of the edit form. Most writes name a single field, while setProfileInfo takes a
 * partial main-info answer through mergeWrite, so one action can carry several fields. Personal
 * data has two slots, personalInfo and editPersonalInfo, each with its own action, so setting one
 * does not by itself update the other.
 */
import type { FormError } from '@/core/errors';
import { PERSONAL_DATA_DEFAULT, type PersonalInfo } from './personalDataDefault';
import { defineSlice, mergeWrite } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

import type {
  BasicDataSettings,
  IdentityDocument,
  LoyaltyCard,
  ProfileFieldSettings,
  ProfileMainInfo,
  ProfileVisa,
} from './types';

export interface ProfileGroup {
  id: number;
  name: string;
}

export interface ProfileState {
  status: RuntimeStatuses;
  avatar: string;
  fullName: string;
  documents: IdentityDocument[];
  visas: ProfileVisa[];
  loyaltyCards: LoyaltyCard[];
  error: string;
  isEdit: boolean;
  isDisabledForm: boolean;
  personalInfo: PersonalInfo;
  editPersonalInfo: PersonalInfo;
  formErrors: FormError[];
  groups: ProfileGroup[];
  /**
   * Both settings are optional and missing from the default, so readers must handle undefined
   * until an answer brings them.
   */
  fieldSettings?: ProfileFieldSettings;
  basicDataSettings?: BasicDataSettings;
  [key: string]: unknown;
}

/**
 * Both personal-data slots start as the very same frozen object. An edit must therefore send a new
 * record; assigning to a field of the current one would throw in strict mode.
 */
export const PROFILE_DEFAULT_STATE: ProfileState = freezeDefault({
  status: RuntimeStatuses.Ready,
  avatar: '',
  fullName: '',
  documents: [],
  visas: [],
  loyaltyCards: [],
  error: '',
  isEdit: false,
  isDisabledForm: false,
  personalInfo: PERSONAL_DATA_DEFAULT,
  editPersonalInfo: PERSONAL_DATA_DEFAULT,
  formErrors: [],
  groups: [],
});

export const profileSlice = defineSlice({
  name: 'profile',
  defaults: PROFILE_DEFAULT_STATE,
  writes: {
    setProfileStatus: ['SET_PROFILE_STATUS', 'status'],
    setProfileInfo: ['SET_PROFILE_INFO', mergeWrite<ProfileState, Partial<ProfileMainInfo>>()],
    setProfilePersonalInfo: ['SET_PROFILE_PERSONAL_INFO', 'personalInfo'],
    setProfileEditPersonalInfo: ['SET_PROFILE_EDIT_PERSONAL_INFO', 'editPersonalInfo'],
    setProfileError: ['SET_PROFILE_ERROR', 'error'],
    setProfileIsEdit: ['SET_PROFILE_IS_EDIT', 'isEdit'],
    setProfileFormErrors: ['SET_PROFILE_FORM_ERRORS', 'formErrors'],
    setProfileGroups: ['SET_PROFILE_GROUPS', 'groups'],
    setIsDisabledForm: ['SET_PROFILE_IS_DISABLED_FORM', 'isDisabledForm'],
  },
});

export const ProfileActionsEnum = profileSlice.types;
export const {
  setProfileStatus,
  setProfileInfo,
  setProfilePersonalInfo,
  setProfileEditPersonalInfo,
  setProfileError,
  setProfileIsEdit,
  setProfileFormErrors,
  setProfileGroups,
  setIsDisabledForm,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
