import type { FormError } from '@/core/errors';
import { PERSONAL_DATA_DEFAULT, type PersonalInfo } from './personalDataDefault';
import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  mergeFields,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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
  fieldSettings?: ProfileFieldSettings;
  basicDataSettings?: BasicDataSettings;
  [key: string]: unknown;
}

export enum ProfileActionsEnum {
  setProfileStatus = 'SET_PROFILE_STATUS',
  setProfileInfo = 'SET_PROFILE_INFO',
  setProfilePersonalInfo = 'SET_PROFILE_PERSONAL_INFO',
  setProfileEditPersonalInfo = 'SET_PROFILE_EDIT_PERSONAL_INFO',
  setProfileError = 'SET_PROFILE_ERROR',
  setProfileIsEdit = 'SET_PROFILE_IS_EDIT',
  setProfileFormErrors = 'SET_PROFILE_FORM_ERRORS',
  setProfileGroups = 'SET_PROFILE_GROUPS',
  setIsDisabledForm = 'SET_PROFILE_IS_DISABLED_FORM',
}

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

export const setProfileStatus = actionCreator<RuntimeStatuses>(ProfileActionsEnum.setProfileStatus);
export const setProfileInfo = actionCreator<Partial<ProfileMainInfo>>(
  ProfileActionsEnum.setProfileInfo,
);
export const setProfilePersonalInfo = actionCreator<PersonalInfo>(
  ProfileActionsEnum.setProfilePersonalInfo,
);
export const setProfileEditPersonalInfo = actionCreator<PersonalInfo>(
  ProfileActionsEnum.setProfileEditPersonalInfo,
);
export const setProfileError = actionCreator<string>(ProfileActionsEnum.setProfileError);
export const setProfileIsEdit = actionCreator<boolean>(ProfileActionsEnum.setProfileIsEdit);
export const setProfileFormErrors = actionCreator<FormError[]>(
  ProfileActionsEnum.setProfileFormErrors,
);
export const setProfileGroups = actionCreator<ProfileGroup[]>(ProfileActionsEnum.setProfileGroups);
export const setIsDisabledForm = actionCreator<boolean>(ProfileActionsEnum.setIsDisabledForm);

export const profileReducer = reducerCreator<ProfileState>(
  {
    [ProfileActionsEnum.setProfileStatus]: setField('status'),
    [ProfileActionsEnum.setProfileInfo]: mergeFields(),
    [ProfileActionsEnum.setProfilePersonalInfo]: setField('personalInfo'),
    [ProfileActionsEnum.setProfileEditPersonalInfo]: setField('editPersonalInfo'),
    [ProfileActionsEnum.setProfileError]: setField('error'),
    [ProfileActionsEnum.setProfileIsEdit]: setField('isEdit'),
    [ProfileActionsEnum.setProfileFormErrors]: setField('formErrors'),
    [ProfileActionsEnum.setProfileGroups]: setField('groups'),
    [ProfileActionsEnum.setIsDisabledForm]: setField('isDisabledForm'),
    [CLEAR_STORE]: toDefault(PROFILE_DEFAULT_STATE),
  },
  PROFILE_DEFAULT_STATE,
);
