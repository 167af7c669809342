import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstScreen } from '@/core/schedule';
import { useThemeContext } from '@/core/theme';

/** Stands in for a screen while its code is fetched. */
export function ScreenFallback() {
  const theme = useThemeContext();
  // Whatever standIn returns becomes the effect's cleanup, which React runs at unmount.
  useLayoutEffect(() => firstScreen.standIn(), []);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.vornaBgColorPrimary }]}
      testID="screenFallback"
    >
      <ActivityIndicator color={theme.colorPrimary5} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
