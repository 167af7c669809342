import { auth } from './auth';
import { common } from './common';
import { controls } from './controls';
import { core } from './core';
import { navigation } from './navigation';
import { state } from './state';
import { ui } from './ui';

// The texts of the first screens (the sign-in's first, the PIN unlock), the shell and the kit.
export const enStart: Readonly<Record<string, string>> = {
  ...core,
  ...common,
  ...state,
  ...ui,
  ...navigation,
  ...auth,
  ...controls,
};
