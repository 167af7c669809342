export { crashReports } from './impl';
export type { CrashReportEvent, CrashReports, CrashReportsOptions } from './types';
