export { splash } from './impl';
export type { Splash } from './types';
