/*
 * Forwards crash-report calls to Sentry, which the first call loads and later calls reuse. Each
 * method hands withSentry a callback that runs at once, inside a try block that swallows errors
 * from the load and from the call itself.
 */
import type * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

type SentryModule = typeof Sentry;

/**
 * Stays undefined when the load throws, so the next call tries again.
 */
let sentry: SentryModule | undefined;

// Loaded on first use so that start-up stays light; reporting never breaks its caller.
const withSentry = (run: (module: SentryModule) => void): void => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry ??= require('@sentry/react-native') as SentryModule;
    run(sentry);
  } catch {
    // nothing to report to
  }
};

export const crashReports: CrashReports = {
  init: ({ dsn, environment, normalizeDepth, beforeSend }) =>
    withSentry((module) =>
      module.init({
        dsn,
        environment,
        normalizeDepth,
        beforeSend: beforeSend
          ? (event) => beforeSend(event as never) as typeof event | null
          : undefined,
      }),
    ),
  addBreadcrumb: (data, message) => withSentry((module) => module.addBreadcrumb({ data, message })),
  // void drops the event id that Sentry returns.
  captureException: (error) => withSentry((module) => void module.captureException(error)),
  setContext: (name, context) => withSentry((module) => module.setContext(name, context)),
  setTag: (key, value) => withSentry((module) => module.setTag(key, value)),
};
