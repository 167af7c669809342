export { PERSONAL_DATA_DEFAULT } from '@/state/slices/profile/personalDataDefault';
export type {
  PersonalInfo,
  PersonalInfoEmail,
  PersonalInfoPhone,
} from '@/state/slices/profile/personalDataDefault';
export { convertExtraFields, createRelaunchLevelsValue } from './model';
export { isDisabledFormSelector, profileIsEditSelector } from './selectors';
export {
  getProfileInfo,
  getProfilePersonalInfo,
  getProfilePersonalInfoAction,
  profileActions,
  profileHeaderActions,
  updatePersonalInfo,
} from './thunks';
