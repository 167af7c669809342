export { isDisabledFormSelector, profileIsEditSelector } from './selectors';
export { profileActions, profileHeaderActions } from './thunks';
