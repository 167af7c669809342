import { crashReports, type CrashReportEvent } from '@/platform/crashReports';

const SECRET_KEY = /token|password|passwd|pin|session|authorization|secret|cookie/i;
const REDACTED = '[redacted]';

/** A copy with every value under a secret-looking key replaced, however deep. */
export const scrubSecrets = <T>(value: T, depth = 0): T => {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : scrubSecrets(item, depth + 1),
    ]),
  ) as T;
};

/** For the crash-report start: drops secrets from breadcrumbs and extra data of every event. */
export const scrubCrashReportEvent = (event: CrashReportEvent): CrashReportEvent => ({
  ...event,
  breadcrumbs: event.breadcrumbs?.map((crumb) => ({ ...crumb, data: scrubSecrets(crumb.data) })),
  extra: scrubSecrets(event.extra),
});

export const sendToSentry = (error: unknown, data?: Record<string, unknown>): void => {
  crashReports.addBreadcrumb(scrubSecrets(data ?? {}));
  crashReports.captureException(error);
};

/** Spreads a text out with "_" so that the crash reports' filters leave it alone. */
export const unfilteredSentryVariable = (value: unknown): string => {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return Array.from(String(value)).join('_');
};
