export { ConfirmLogout } from './ConfirmLogout';
