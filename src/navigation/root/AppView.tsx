import { useEffect, useState } from 'react';

import { firstScreen } from '@/core/schedule';

import { currentPinCodeSelector } from '@/features/auth';
import { registerNotificationHandlers } from '@/features/communication';
import { startCrashReports } from '@/navigation/crash';
import { restoreSessionBaseUrls } from '@/navigation/deepLinks/sessionBaseUrls';
import { useDeepLink } from '@/navigation/deepLinks/useDeepLink';
import {
  useFirstRoute,
  useForcedUpdateWatch,
  useStartupSequence,
} from '@/navigation/startup/useStartup';
import { versionSelector } from '@/state/slices/app';
import { useParamSelector } from '@/state/store';

import { useE2eHooks } from './e2eHooks';
import { RootStack } from './RootStack';

/** Before anything asks the server: crash reports on, a handed-over session's addresses back. */
const prepareLaunch = () => {
  try {
    startCrashReports();
  } catch (error) {
    console.warn('Crash reporting did not start', error);
  }
  restoreSessionBaseUrls();
  registerNotificationHandlers();
  return true;
};

export const AppView = () => {
  useState(prepareLaunch);
  const firstRoute = useFirstRoute();
  // after the screens' own effects: a screen still fetching its code has said so by now
  useEffect(() => firstScreen.rootDrawn(), []);
  useDeepLink();
  useStartupSequence();
  useForcedUpdateWatch();
  useE2eHooks();
  const { isUpdateForced } = useParamSelector(versionSelector);
  // The root stack is drawn again when the saved PIN changes.
  useParamSelector(currentPinCodeSelector);
  return <RootStack isUpdateForced={isUpdateForced} firstRoute={firstRoute} />;
};
