export { splash } from './impl';
export { SplashLook } from './SplashLook';
export type { Splash } from './types';
