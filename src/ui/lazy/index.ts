export { lazyComponent } from './lazyComponent';
export { lazyScreen } from './lazyScreen';
export { ScreenFallback } from './ScreenFallback';
