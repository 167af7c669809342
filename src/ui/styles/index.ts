export { fontStyles } from './fontStyles';
export type { FontStyleName } from './fontStyles';
export { helpers } from './helpers';
export type { HelperName } from './helpers';
export { commonStylesOf, useCommonStyle } from './useCommonStyle';
export type { CommonStyles } from './useCommonStyle';
export { Separator, useSeparatorStyle } from './Separator';
export { APP_FONTS, useAppFonts } from './fonts';
export { themedStyles } from './themedStyles';
