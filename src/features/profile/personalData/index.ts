export { PERSONAL_DATA_DEFAULT } from './personalDataDefault';
export type { PersonalInfo, PersonalInfoEmail, PersonalInfoPhone } from './personalDataDefault';
export { isDisabledFormSelector, profileIsEditSelector } from './selectors';
export {
  getProfilePersonalInfo,
  getProfilePersonalInfoAction,
  profileActions,
  profileHeaderActions,
  updatePersonalInfo,
} from './thunks';
