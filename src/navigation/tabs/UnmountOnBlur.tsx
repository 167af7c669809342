import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/core/schedule';

/**
 * Each visit of a tab starts it afresh: its screen is not kept while another tab shows. A route
 * opened over the whole tab bar (a sheet, an order's stack) leaves the selected tab mounted
 * beneath it, so what it hands back finds the tab's screen as it was.
 */
export const unmountOnBlur = <P extends object>(Screen: ComponentType<P>) => {
  const Tab = (props: P) => {
    const navigation = useNavigation();
    const { key } = useRoute();
    // Read as the tab bar's state commits, so a visited tab is drawn before the tap's frame
    // rather than in a task after its focus event.
    const isSelected = useNavigationState((state) => state.routes[state.index]?.key === key);
    const [isKept, setKept] = useState(isSelected);
    if (isSelected && !isKept) setKept(true);
    // The tab left goes after the frame that shows the next one: its blur event comes in the tap's
    // own task, where unmounting it would hold that frame back.
    useEffect(() => {
      let cancel: (() => void) | undefined;
      const stopListening = navigation.addListener('blur', () => {
        cancel?.();
        cancel = afterNextPaint(() => {
          const state = navigation.getState();
          setKept(state?.routes[state.index]?.key === key);
        });
      });
      return () => {
        stopListening();
        cancel?.();
      };
    }, [navigation, key]);
    // a change of selection alone leaves the screen as it is drawn
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return isSelected || isKept ? screen : null;
  };
  Tab.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Tab;
};
