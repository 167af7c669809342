export { afterFirstPaint, afterNextPaint, firstScreen, resetFirstScreen } from './afterFirstPaint';
export { keepTrying, RETRY_DELAYS_MS, sharedRetry } from './keepTrying';
export { settledWithin } from './settledWithin';
export { TAP_REQUEST_MS, tapRequest, type TapRequest } from './tapRequest';
export { idle, whenIdle } from './whenIdle';
