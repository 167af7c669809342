import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { resetNavigationWithSplash, showStartRouteWithSplash } from '@/core/navigation';
import { afterFirstPaint } from '@/core/schedule';
import { navigateToCreatePinCodeScreen } from '@/features/auth';
import { appActions, logout, versionSelector } from '@/state/slices/app';
import { readableSavedPinCode, useActions, useParamSelector, type AppStore } from '@/state/store';

import { markStartupRouted } from './startupGate';
import { runStartupSequence } from './startupRoute';

const IS_IOS = Platform.OS === 'ios';

/** Runs the launch sequence once per mount of the root stack. */
export const useStartupSequence = (): void => {
  const store = useStore() as AppStore;
  const actions = useActions(appActions);
  const started = useRef(false);

  useEffect(() => {
    const launch = () => {
      if (started.current) return;
      started.current = true;
      void runStartupSequence({
        getCurrentVersion: () => Promise.resolve(actions.getCurrentVersion()),
        checkToken: () => Promise.resolve(actions.checkToken()).then((valid) => valid === true),
        addNewUserEnterInformation: (info) => actions.addNewUserEnterInformation(info),
        readPinCode: () => readableSavedPinCode(store),
        forgetSession: () => store.dispatch(logout()),
        resetWithSplash: (route) => showStartRouteWithSplash(route, IS_IOS),
        navigateToCreatePinCodeScreen,
      }).then((route) => {
        if (route !== 'AppUpdateScreen') markStartupRouted();
      });
    };
    // A browser shows the sign-in at once, without a splash: the launch, and the API client its
    // first request fetches, wait for that first frame. On a device the splash covers the wait.
    if (Platform.OS !== 'web') {
      launch();
      return undefined;
    }
    return afterFirstPaint(launch);
  }, [actions, store]);
};

/** A forced update replaces everything by the update screen, whenever the version says so. */
export const useForcedUpdateWatch = (): void => {
  const version = useParamSelector(versionSelector);
  const isUpdateForced = version.isUpdateForced;
  const serverVersion = version.version;

  useEffect(() => {
    if (isUpdateForced) resetNavigationWithSplash('AppUpdateScreen', IS_IOS);
  }, [isUpdateForced, serverVersion]);
};
