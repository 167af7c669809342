export { analytics } from './impl';
export type { Analytics, AnalyticsProperties } from './types';
