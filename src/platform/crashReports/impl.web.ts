import type * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

type SentryModule = typeof Sentry;

let sentry: Promise<SentryModule | undefined> | undefined;

// Fetched on first use so that start-up stays light. Calls keep their order, since each waits on
// the same load; reporting never breaks its caller.
const withSentry = (run: (module: SentryModule) => void): void => {
  sentry ??= import('@sentry/react-native').catch(() => undefined);
  void sentry
    .then((module) => {
      if (module) run(module);
    })
    .catch(() => undefined);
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
  captureException: (error) => withSentry((module) => void module.captureException(error)),
  setContext: (name, context) => withSentry((module) => module.setContext(name, context)),
  setTag: (key, value) => withSentry((module) => module.setTag(key, value)),
};
