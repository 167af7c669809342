import { auth } from './auth';
import { core } from './core';
import { navigation } from './navigation';
import { state } from './state';
import { ui } from './ui';

export const kk: Readonly<Record<string, string>> = {
  ...core,
  ...state,
  ...ui,
  ...navigation,
  ...auth,
};
