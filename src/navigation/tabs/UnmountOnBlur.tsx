import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Each visit of a tab starts it afresh: its screen is not kept while another tab shows. */
export const unmountOnBlur = <P extends object>(Screen: ComponentType<P>) => {
  const Tab = (props: P) => (useIsFocused() ? <Screen {...props} /> : null);
  Tab.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Tab;
};
