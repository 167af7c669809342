export { getConsentUrl, RemindLogin } from './RemindLogin';
export { REMIND_LOGIN_EVENT, submitRemindLogin } from './thunks';
