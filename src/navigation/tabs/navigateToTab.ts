import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation';

/** Back to the tab bar already in the root stack (closing what lies above it), on the given tab. */
export const navigateToTab = (tabName: string, params?: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('BottomBarStack', { screen: tabName, params }, { pop: true }),
  );
};
