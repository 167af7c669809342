export { getStringByCount } from './count';
export {
  convertDateFormat,
  convertDateFormatWithTimezone,
  DATE_FORMAT,
  DATE_FULL_MONTH_WITHOUT_YEAR_FORMAT,
  DATE_INTERVAL_FORMAT,
  DATE_ISO_FORMAT,
  DATE_LONG_FORMAT,
  DATE_MIDDLE_FORMAT,
  DATE_MONTH_DAY_DAYNAME_LONG_FORMAT,
  DATE_MONTH_DAY_FORMAT,
  DATE_SHORT_FORMAT,
  DATE_SHOW_FORMAT,
  DATE_TIME_FORMAT,
  DATE_TIME_FORMAT_WITH_COMMA,
  DATE_TIME_ISO_FORMAT,
  DATE_TIME_LONG_FORMAT,
  DATE_TIME_WITH_DAY_NAME_FORMAT,
  dateFormat,
  ISO_FORMAT_WITH_Z,
  TIME_FORMAT,
} from './dates';
export {
  limitPercentage,
  maskDecimals,
  maskDecimalsForCurrency,
  maskInt,
  trimDecimals,
} from './masks';
export {
  changeCommaToDot,
  getCost,
  getMoneyString,
  NO_BREAK_SPACE,
  toPriceFormat,
  viewFormatter,
} from './money';
export type { Cost, Money } from './money';
export {
  capitalizeFirstLetter,
  COPY_SNACKBAR_DURATION,
  copyToClipboardHandler,
  getEmptyCaption,
  getExpenseReportButtonText,
  getTabBarStyle,
  hex2rgba,
} from './presentation';
export { hideSnackbar, showSnackbar, SnackbarHost } from './snackbar';
export type { SnackbarMessage } from './snackbar';
export { isEqual, isOption, sortAscending, sortDescending } from './values';
