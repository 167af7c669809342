import type * as Sentry from '@sentry/react-native';

import type { CrashReports } from './types';

type SentryModule = typeof Sentry;

// Loaded on first use; calls made before it has loaded are replayed in order once it is there.
let sentry: SentryModule | undefined;
let loading: Promise<SentryModule> | undefined;

const withSentry = (run: (module: SentryModule) => void): void => {
  if (sentry) {
    run(sentry);
    return;
  }
  loading ??= import('@sentry/react-native').then((module) => {
    sentry = module;
    return module;
  });
  loading.then(run).catch(() => undefined);
};

export const crashReports: CrashReports = {
  init: ({ dsn, environment, beforeSend }) =>
    withSentry((module) =>
      module.init({
        dsn,
        environment,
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
