export { PERSONAL_DATA_DEFAULT } from '@/state/slices/profile/personalDataDefault';
export type {
  PersonalInfo,
  PersonalInfoEmail,
  PersonalInfoPhone,
} from '@/state/slices/profile/personalDataDefault';
export { isDisabledFormSelector, profileIsEditSelector } from './selectors';
export {
  getProfilePersonalInfo,
  getProfilePersonalInfoAction,
  profileActions,
  profileHeaderActions,
  updatePersonalInfo,
} from './thunks';
