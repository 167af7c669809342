export {
  EXCLUDED_SENTRY_TYPES,
  EXCLUDED_SENTRY_VALUES,
  createBeforeSend,
  isExcludedEvent,
} from './beforeSend';
export type { ReportEvent } from './beforeSend';
export { isCrashReportingEnabled, startCrashReports } from './startCrashReports';
export { stringToBoolean } from './stringToBoolean';
