/*
 * Gathers the session hand-over and logout actions into one object.
 */
import { logoutHandler } from '@/state/slices/app';

import { clearDataAndLogin, setSessionAndNavigate } from './handOver';

export const deepLinkActions = {
  setSessionAndNavigate,
  logoutHandler,
  clearDataAndLogin,
};
