// The profile area's public names. Its screens come from './screens', so nothing here imports them.
export { getProfilePersonalInfoAction } from './lazyThunks';
export {
  isDisabledFormSelector,
  profileActions,
  profileHeaderActions,
  profileIsEditSelector,
} from './personalData';
