export { lazyComponent } from './withRetryView';
export { preloadPiece } from './lazyComponent';
export { lazyScreen, lazyStartScreen } from './lazyScreen';
export { ScreenFallback } from './ScreenFallback';
export { useLaterPass } from './useLaterPass';
