export { CloseStackButton } from './CloseStackButton';
export { ProfilePersonalDataScreen } from './personalData/ProfilePersonalDataScreen';
export { ProfileScreen } from './profileScreen/ProfileScreen';
