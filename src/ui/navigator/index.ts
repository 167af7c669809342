export {
  navigationBottomSheetScreenOptions,
  navigationHeaderOptions,
  navigationNoHeader,
} from './options';
export type { HeaderOptionsInput, HeaderTitle } from './options';
export { HeaderBack } from './HeaderBack';
export { useStackHeaderOptions } from './useStackHeaderOptions';
export type { StackHeaderInput } from './useStackHeaderOptions';
