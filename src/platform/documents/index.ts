export { documentPicker } from './impl';
export type { DocumentPicker, PickedDocument } from './types';
