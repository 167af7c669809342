export { localeInfo } from './impl';
export type { LocaleInfo } from './types';
