export { getIsTestClient, initMetrics, sendMetricFn, testClientIds } from './metrics';
export type { MetricEvent } from './metrics';
export {
  scrubCrashReportEvent,
  scrubSecrets,
  sendToSentry,
  unfilteredSentryVariable,
} from './sentry';
export { getStoreData, storeByInstaller } from './storeData';
export type { StoreData, StoreName } from './storeData';
