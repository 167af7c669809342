export {
  delErrorsByPath,
  formErrorsOf,
  getErrorsByField,
  getErrorsByPath,
  getFormErrorsByKey,
} from './formErrors';
export { failureKindText } from './failureText';
export {
  commonCatch,
  handleErrorResponseStatus,
  isNetworkError,
  isTransientFailure,
  messageOfFailure,
  saveMessageByError,
  setExceptionInfo,
} from './pipeline';
export type { ErrorResponse, HandleErrorResponseStatusParams } from './pipeline';
export type { CatchOptions, Dispatch, FormError, OnRunError, Reaction } from './types';
