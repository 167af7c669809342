/*
 * Describes what passes between a select's caller, its sheet and the menus; the field turns the
 * caller's menu parameters into the sheet's.
 */
import type { FieldOption } from '@/core/enums';
import type { SnapPoint } from '@/ui/bottomSheet/constants';

export interface SelectSearchParams {
  title?: string;
  placeholder?: string;
  /**
   * Its presence switches the sheet to remote search. `answer` may be called later.
   */
  searchOptions?: (term: string, answer: (options: FieldOption[]) => void) => void;
}

export interface SelectMenuParams<N = unknown> {
  options: readonly FieldOption[];
  /**
   * Null means the field was cleared.
   */
  onChange: (option: FieldOption | null, fieldName?: N) => void;
  title?: string;
  search?: SelectSearchParams;
  snapPoints?: readonly SnapPoint[];
}

export interface SelectBottomSheetParams {
  options?: readonly FieldOption[];
  title?: string;
  search?: SelectSearchParams;
  snapPoints?: readonly SnapPoint[];
  testID?: string;
  onChange?: (option: FieldOption) => void;
}
