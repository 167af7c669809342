import { useLayoutEffect, useRef } from 'react';

import { deepLinkActions } from '@/features/auth';
import { useActions } from '@/state/store';

import { getInitialURL, subscribeToLinks, type DeepLinkActions } from './handlers';

/** Reads the start link and listens for links for the whole run. */
export const useDeepLink = (): void => {
  const actions = useActions(deepLinkActions) as unknown as DeepLinkActions;
  const started = useRef(false);

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void getInitialURL(actions);
    // Never removed: links may come at any time of the run.
    subscribeToLinks(actions);
  }, [actions]);
};
