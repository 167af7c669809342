// The profile area's public names. Its screens come from './screens', so nothing here imports them.
export {
  getProfilePersonalInfoAction,
  isDisabledFormSelector,
  profileActions,
  profileHeaderActions,
  profileIsEditSelector,
} from './personalData';
