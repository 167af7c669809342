export { clipboard } from './impl';
export type { Clipboard } from './types';
