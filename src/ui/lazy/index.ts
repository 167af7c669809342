export { lazyComponent } from './withRetryView';
export { lazyScreen, lazyStartScreen } from './lazyScreen';
export { ScreenFallback } from './ScreenFallback';
export { useLaterPass } from './useLaterPass';
export { prefetchWhenIdle, startPrefetching } from './prefetch';
