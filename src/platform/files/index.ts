export { deviceFiles } from './impl';
export type { DeviceFiles, DownloadRequest } from './types';
