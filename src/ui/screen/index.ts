export { Background, backgroundStyle } from './Background';
export type { BackgroundProps } from './Background';
export {
  AlertInternetProblem,
  HIDE_BANNER_DELAY,
  useAlertInternetProblemStyle,
} from './AlertInternetProblem';
export { NothingFound, useNothingFoundStyles } from './NothingFound';
export type { NothingFoundProps } from './NothingFound';
export { NetworkError, useNetworkErrorStyles } from './NetworkError';
export type { NetworkErrorProps } from './NetworkError';
export { ContentProblem } from './ContentProblem';
export type { ContentProblemProps } from './ContentProblem';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollHandle, MeasurableElement } from './KeyboardAwareScrollView';
