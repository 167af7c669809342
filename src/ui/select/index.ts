export { FieldInput, useFieldInputStyles, type FieldInputProps } from './FieldInput';
export { DefaultMenu, Options, SearchInput, SearchOptionsMenu } from './menus';
export { Field, getSelectText, Select, type SelectFieldProps } from './Select';
export { SelectBottomSheetScreen } from './lazy';
export type { SelectBottomSheetParams, SelectMenuParams, SelectSearchParams } from './types';
export { useSelectScreenStyles } from './useSelectScreenStyles';
