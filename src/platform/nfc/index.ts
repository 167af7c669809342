export { nfc } from './impl';
export type { Nfc } from './types';
