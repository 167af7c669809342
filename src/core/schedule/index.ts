export { afterFirstPaint, firstScreen, resetFirstScreen } from './afterFirstPaint';
