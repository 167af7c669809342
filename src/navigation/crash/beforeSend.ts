/*
 * Decides for each outgoing crash report whether it is dropped as known noise or sent on after
 * scrubbing. createBeforeSend binds the environment and returns the hook, which asks
 * isExcludedEvent first and scrubs what remains; null means the report is dropped.
 */
import { scrubCrashReportEvent } from '@/core/metrics';
import type { CrashReportEvent } from '@/platform/crashReports';

/**
 * Entries match as substrings in any letter case, so a short or common phrase would drop every
 * report whose message contains it.
 */
export const EXCLUDED_SENTRY_VALUES: readonly string[] = [
  "Can't find variable: ym",
  'Unable to open URL:',
  'connectAnimatedNodes: Animated node with tag (child) [134] does not exist',
  'The request timed out',
  'The network connection was lost',
  'An SSL error has occurred and a secure connection to the server cannot be made',
];

/**
 * While this list is empty `some` yields false, so no report is dropped for its type.
 */
export const EXCLUDED_SENTRY_TYPES: readonly string[] = [];

/** The part of an outgoing crash-report event that the filter reads. */
export interface ReportEvent {
  breadcrumbs?: CrashReportEvent['breadcrumbs'];
  extra?: CrashReportEvent['extra'];
  exception?: {
    values?: {
      type?: string;
      value?: string;
      stacktrace?: { frames?: { filename?: string; abs_path?: string }[] };
    }[];
  };
}

const containsAny = (text: string | undefined, patterns: readonly string[]): boolean => {
  // A missing or empty text matches nothing, so reports without a message are kept.
  if (!text) return false;
  const lower = text.toLowerCase();
  return patterns.some((pattern) => lower.includes(pattern.toLowerCase()));
};

export const isExcludedEvent = (event: ReportEvent): boolean => {
  const records = event.exception?.values ?? [];
  if (
    records.some(
      (record) =>
        containsAny(record.value, EXCLUDED_SENTRY_VALUES) ||
        containsAny(record.type, EXCLUDED_SENTRY_TYPES),
    )
  ) {
    return true;
  }
  // Messages are checked in all records, frames only in the first one. An event without exceptions
  // gives an empty list and is kept.
  const frames = records[0]?.stacktrace?.frames ?? [];
  return frames.some(
    (frame) =>
      containsAny(frame.filename, EXCLUDED_SENTRY_VALUES) ||
      containsAny(frame.abs_path, EXCLUDED_SENTRY_VALUES),
  );
};

/** Drops known noise; an event the filter fails on is dropped, never sent unscrubbed. */
export const createBeforeSend =
  (environment: string) =>
  <T extends ReportEvent>(event: T): T | null => {
    // Filtering and scrubbing share one try, so a throw in either ends in null.
    try {
      if (isExcludedEvent(event)) return null;
      // Addresses reach messages and breadcrumbs, and the password-change token is a path segment.
      return scrubCrashReportEvent(event as T & CrashReportEvent);
    } catch (error) {
      if (environment !== 'PRODUCTION') console.warn('Crash-report filter failed', error);
      return null;
    }
  };
