export { secureStore } from './impl';
export type { InternetCredentials, SecureStore } from './types';
