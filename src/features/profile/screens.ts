// What the shell composes into its profile stack; only lazily fetched modules import this file.
export { CloseStackButton } from './CloseStackButton';
export { ProfilePersonalDataScreen } from './personalData/ProfilePersonalDataScreen';
export { ProfileScreen } from './profileScreen/ProfileScreen';
