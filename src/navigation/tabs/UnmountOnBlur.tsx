import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';

/**
 * Each visit of a tab starts it afresh: its screen is not kept while another tab shows. A route
 * opened over the whole tab bar (a sheet, an order's stack) leaves the selected tab mounted
 * beneath it, so what it hands back finds the tab's screen as it was.
 */
export const unmountOnBlur = <P extends object>(Screen: ComponentType<P>) => {
  const Tab = (props: P) => {
    const navigation = useNavigation();
    const { key } = useRoute();
    const isSelected = useCallback(() => {
      const state = navigation.getState();
      return state?.routes[state.index]?.key === key;
    }, [navigation, key]);
    const [selected, setSelected] = useState(isSelected);
    useEffect(() => {
      const update = () => setSelected(isSelected());
      const stops = [
        navigation.addListener('focus', update),
        navigation.addListener('blur', update),
      ];
      update();
      return () => stops.forEach((stop) => stop());
    }, [navigation, isSelected]);
    return selected ? <Screen {...props} /> : null;
  };
  Tab.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Tab;
};
