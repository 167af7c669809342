import { auth } from './auth';
import { common } from './common';
import { communication } from './communication';
import { controls } from './controls';
import { core } from './core';
import { expenses } from './expenses';
import { navigation } from './navigation';
import { orders } from './orders';
import { profile } from './profile';
import { state } from './state';
import { trips } from './trips';
import { tripService } from './tripService';
import { ui } from './ui';

export const kk: Readonly<Record<string, string>> = {
  ...core,
  ...common,
  ...state,
  ...ui,
  ...navigation,
  ...auth,
  ...orders,
  ...communication,
  ...controls,
  ...profile,
  ...trips,
  ...tripService,
  ...expenses,
};
