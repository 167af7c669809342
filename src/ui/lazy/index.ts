export { lazyComponent } from './withRetryView';
export { lazyScreen } from './lazyScreen';
export { ScreenFallback } from './ScreenFallback';
