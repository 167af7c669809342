import { crashReports, type CrashReportEvent } from '@/platform/crashReports';

const SECRET_NAME = 'token|password|passwd|pin|session|authorization|secret|cookie';
const SECRET_KEY = new RegExp(SECRET_NAME, 'i');
const REDACTED = '[redacted]';

/**
 * The rules every text of a crash report goes through. Addresses carry secrets (the
 * password-change token is a path segment, tokens and the weather key are query values, and the
 * weather's place is the traveller's), so do header and JSON texts quoted in messages, and a file
 * path names a downloaded file, which may hold a traveller's name.
 */
const TEXT_RULES: readonly (readonly [RegExp, string])[] = [
  [/(\/password\/)(?!(?:restore|sendRequest)(?:[/?#\s]|$))[^/?#\s]+/gi, `$1${REDACTED}`],
  [
    /((?:^|[?&;\s])(?:[a-z_]*token|password|pin|code|session|appid|lat|lon)=)[^&#\s]*/gi,
    `$1${REDACTED}`,
  ],
  [/\b(Bearer)\s+[\w\-.~+/]+=*/gi, `$1 ${REDACTED}`],
  // "key": "value" in JSON, and \"key\": \"value\" in JSON quoted inside JSON
  [
    new RegExp(
      `("[^"\\\\]*(?:${SECRET_NAME})[^"\\\\]*"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^\\s,}\\]]+)`,
      'gi',
    ),
    `$1"${REDACTED}"`,
  ],
  [
    new RegExp(
      `(\\\\"[^"\\\\]*(?:${SECRET_NAME})[^"\\\\]*\\\\"\\s*:\\s*)(?:\\\\"(?:[^"\\\\]|\\\\[^"])*\\\\"|[^\\s,}\\]\\\\]+)`,
      'gi',
    ),
    `$1\\"${REDACTED}\\"`,
  ],
  // a name may hold blanks: the rest of the line goes with it
  [/(\/(?:Download|Documents)\/)[^/\n"']+/gi, `$1${REDACTED}`],
];

export const scrubText = (text: string): string =>
  TEXT_RULES.reduce((scrubbed, [rule, replacement]) => scrubbed.replace(rule, replacement), text);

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

const MAX_EVENT_DEPTH = 16;

/** Every text scrubbed, however deep; parts without a secret stay the identical values. */
const scrubTexts = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (depth > MAX_EVENT_DEPTH || value === null || typeof value !== 'object') return value;
  let changed = false;
  const scrubbed = (item: unknown) => {
    const next = scrubTexts(item, depth + 1);
    if (next !== item) changed = true;
    return next;
  };
  if (Array.isArray(value)) {
    const items = value.map(scrubbed);
    return changed ? items : value;
  }
  const entries = Object.entries(value as Record<string, unknown>).map(
    ([key, item]) => [key, scrubbed(item)] as const,
  );
  return changed ? Object.fromEntries(entries) : value;
};

/**
 * For the crash-report start: every text of an event (exception messages, the message, breadcrumbs,
 * tags) goes through the address rules, and breadcrumb data and extra data also lose the values
 * under secret-looking keys.
 */
export const scrubCrashReportEvent = <T extends CrashReportEvent>(event: T): T => {
  const texts = scrubTexts(event) as T;
  if (!texts.breadcrumbs && !texts.extra) return texts;
  return {
    ...texts,
    ...(texts.breadcrumbs && {
      breadcrumbs: texts.breadcrumbs.map((crumb) =>
        crumb.data === undefined ? crumb : { ...crumb, data: scrubSecrets(crumb.data) },
      ),
    }),
    ...(texts.extra && { extra: scrubSecrets(texts.extra) }),
  };
};

export const sendToSentry = (error: unknown, data?: Record<string, unknown>): void => {
  let breadcrumb: Record<string, unknown> | undefined;
  try {
    breadcrumb = scrubSecrets(data ?? {});
  } catch {
    // data that cannot be read is left out; the report itself still goes
  }
  if (breadcrumb) crashReports.addBreadcrumb(breadcrumb);
  crashReports.captureException(error);
};

/** Spreads a text out with "_" so that the crash reports' filters leave it alone. */
export const unfilteredSentryVariable = (value: unknown): string => {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  return Array.from(String(value)).join('_');
};
