export * from './constants';
export * from './creators';
export * from './selectors';
export { emptyValidate } from './emptyValidate';
export { closeErrorModal, getStrategy, loginActions, onSubmit } from './thunks';
export { loginRequest, onRunError } from './requests';
export type { LoginStrategy, SessionRecord } from './types';
