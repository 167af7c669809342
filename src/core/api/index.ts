export { API_CONTROLLER, baseConfig, getController, middleware } from './controller';
export type { ClientConfig } from './controller';
export { endpoints } from './endpoints';
export { getAtPressIn, getSentAtPressIn } from './pressIn';
export {
  addTokenTimestamp,
  clearStorage,
  getSessionEndTime,
  getStorageSession,
  onStoredSessionChange,
  PROVISIONAL_SESSION_MINUTES,
  restartSessionEndTime,
  savedSessionState,
  sessionStanding,
  setSessionEndTime,
  setStorageSession,
  storedSessionUserId,
} from './session';
export type { SavedSession, SessionStanding } from './session';
export { EMPTY_REFRESH_TOKEN, isCancelledRequest, isRequestError, SESSION_ENDED } from './types';
export type {
  ApiEnvelope,
  ApiResponse,
  ErrorHandlerRecord,
  RequestFailure,
  SessionFailure,
  StorageSession,
} from './types';
export { isRequestId, requestIdOf } from './requestId';
