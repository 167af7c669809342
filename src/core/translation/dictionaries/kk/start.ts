import { auth } from './auth';
import { common } from './common';
import { controls } from './controls';
import { core } from './core';
import { navigation } from './navigation';
import { state } from './state';
import { ui } from './ui';

// The texts of what the start-up bundle draws: the sign-in's first screen, the shell, the kit.
export const kkStart: Readonly<Record<string, string>> = {
  ...core,
  ...common,
  ...state,
  ...ui,
  ...navigation,
  ...auth,
  ...controls,
};
