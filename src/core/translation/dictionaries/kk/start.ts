import { auth } from './auth';
import { common } from './common';
import { controls } from './controls';
import { core } from './core';
import { navigation } from './navigation';
import { state } from './state';
import { trips } from './trips';
import { ui } from './ui';

// The texts of the first screens: the sign-in's, the shell, the kit, and the trips list the tab bar
// opens on.
export const kkStart: Readonly<Record<string, string>> = {
  ...core,
  ...common,
  ...state,
  ...ui,
  ...navigation,
  ...auth,
  ...controls,
  ...trips,
};
