import { Image, StyleSheet, View } from 'react-native';

import ICON from '../../../assets/splash-icon.png';

// The boot splash of the devices (app.config.ts), for a browser that has none.
export const SplashLook = () => (
  <View style={styles.screen} testID="splashLook">
    <Image source={ICON} style={styles.icon} accessibilityIgnoresInvertColors />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  icon: { width: 200, height: 200 },
});
