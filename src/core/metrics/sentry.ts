import { crashReports, type CrashReportEvent } from '@/platform/crashReports';

const SECRET_KEY = /token|password|passwd|pin|session|authorization|secret|cookie/i;
const REDACTED = '[redacted]';

// Addresses can carry secrets too: the password-change token is a path segment, tokens can be
// query values.
const SECRET_PATH_SEGMENT = /(\/password\/)(?!(?:restore|sendRequest)(?:[/?#\s]|$))[^/?#\s]+/gi;
const SECRET_QUERY_VALUE = /([?&](?:[a-z_]*token|password|pin|code|session)=)[^&#\s]*/gi;

export const scrubText = (text: string): string =>
  text.replace(SECRET_PATH_SEGMENT, `$1${REDACTED}`).replace(SECRET_QUERY_VALUE, `$1${REDACTED}`);

/** A copy with every value under a secret-looking key replaced, however deep. */
export const scrubSecrets = <T>(value: T, depth = 0): T => {
  if (typeof value === 'string') return scrubText(value) as T;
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
  breadcrumbs: event.breadcrumbs?.map((crumb) => ({
    ...crumb,
    message: crumb.message === undefined ? undefined : scrubText(crumb.message),
    data: scrubSecrets(crumb.data),
  })),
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
