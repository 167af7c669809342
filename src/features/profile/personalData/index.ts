export { isDisabledFormSelector, profileIsEditSelector } from './selectors';
export { getProfilePersonalInfoAction, profileActions, profileHeaderActions } from './thunks';
