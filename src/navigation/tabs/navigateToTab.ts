import { CommonActions } from '@react-navigation/native';

import { navigationRef, type ParamsArg, type StackParams } from '@/core/navigation';

type Tabs = StackParams<'BottomBarStack'>;

/** Back to the tab bar already in the root stack (closing what lies above it), on the given tab. */
export const navigateToTab = <N extends keyof Tabs>(
  tabName: N,
  ...[params]: ParamsArg<Tabs, N>
): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('BottomBarStack', { screen: tabName, params }, { pop: true }),
  );
};
