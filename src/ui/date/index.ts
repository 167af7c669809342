export {
  DATE_PICKER_TEST_ID,
  DatePicker,
  Field,
  type DatePickerBottomSheetParams,
  type DatePickerFieldProps,
} from './DatePicker';
export { useDatePickerStyles } from './datePickerStyles';
export { DatePickerBottomSheetScreen } from './lazy';
export { formatFieldDate, toCalendarDay, type DateInput } from './dates';
export { yearsAroundNow } from './YearList';
export { ENGLISH_LOCALE, getCalendarLocale, RUSSIAN_LOCALE, type CalendarLocale } from './locales';
