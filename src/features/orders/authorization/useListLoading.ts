import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

import { isOpeningOrder } from './orderPrefetch';
import { isLoadingSelector } from './selectors';

/**
 * Whether the orders load, as the approvals list shows it: false while a screen covers the list, or
 * while a tapped order waits for its answers to open its screen over it.
 * An order's screen opened from a card loads with the orders' shared status, and the cards beneath
 * it would otherwise all be drawn again twice while that screen is drawn; a list back on top shows
 * the status as it is then. Outside a navigator the list counts as on top.
 */
export const useListLoading = (): boolean => {
  const store = useStore<RootState>();
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopStore = store.subscribe(onChange);
      const stopFocus = navigation?.addListener('focus', onChange);
      const stopBlur = navigation?.addListener('blur', onChange);
      return () => {
        stopStore();
        stopFocus?.();
        stopBlur?.();
      };
    },
    [store, navigation],
  );
  // read again as React draws, so a tap that sets the status and opens a screen in one handler
  // finds the list covered already
  const read = () =>
    isLoadingSelector(store.getState()) && (navigation?.isFocused() ?? true) && !isOpeningOrder();
  return useSyncExternalStore(subscribe, read, read);
};
