export { PERSONAL_DATA_DEFAULT } from './personalDataDefault';
export type { PersonalInfo, PersonalInfoEmail, PersonalInfoPhone } from './personalDataDefault';
