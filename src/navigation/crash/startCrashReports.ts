/*
 * Starts the crash-report client from the build settings, or from settings passed in. A start
 * first looks at the module's flag, then at the switch and the DSN, and gives the client a filter
 * made for the same environment.
 */
import { buildConfig, isDevelopment } from '@/core/config/buildConfig';
import { crashReports } from '@/platform/crashReports';

import { createBeforeSend } from './beforeSend';
import { stringToBoolean } from './stringToBoolean';

export interface CrashReportSettings {
  SENTRY_ENABLED: string;
  SENTRY_DSN: string;
  SENTRY_ENVIRONMENT: string;
}

/** Whether reporting runs; an unreadable switch keeps it off rather than failing the start. */
export const isCrashReportingEnabled = (settings: CrashReportSettings): boolean => {
  let enabled: boolean;
  try {
    enabled = stringToBoolean(settings.SENTRY_ENABLED);
  } catch {
    if (isDevelopment) {
      console.warn('SENTRY_ENABLED is not "true" or "false": crash reporting stays off');
    }
    return false;
  }
  return enabled && settings.SENTRY_DSN.length > 0;
};

/**
 * Set only after init returns, so a refused or failed start can be tried again; afterwards new
 * settings are ignored.
 */
let started = false;

export const startCrashReports = (settings: CrashReportSettings = buildConfig): boolean => {
  if (started) return true;
  if (!isCrashReportingEnabled(settings)) return false;
  crashReports.init({
    dsn: String(settings.SENTRY_DSN),
    environment: settings.SENTRY_ENVIRONMENT,
    normalizeDepth: 5,
    beforeSend: createBeforeSend(settings.SENTRY_ENVIRONMENT),
  });
  started = true;
  return true;
};
