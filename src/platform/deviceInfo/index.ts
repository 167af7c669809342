export { deviceInfo } from './impl';
export type { DeviceInfo } from './types';
