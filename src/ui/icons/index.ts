export { preloadIcons, QrCode } from './drawing';
export type { IconName } from './icons';
export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { FontIcon } from './FontIcon';
export type { FontIconProps, FontIconSet } from './FontIcon';
export { images } from './images';
export type { ImageName } from './images';
export { growTouchBox, iconTouchArea, MIN_TOUCH_SIZE, TOUCH_SLOP } from './touchArea';
