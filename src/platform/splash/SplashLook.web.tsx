import { Image, StyleSheet, View } from 'react-native';

// The boot splash of the devices (app.config.ts), for a browser that has none. The page draws the
// same before its script runs (public/index.html), from the same file.
const ICON = { uri: '/splash-icon.png' };

export const SplashLook = () => (
  <View style={styles.screen} testID="splashLook">
    <Image source={ICON} style={styles.icon} accessibilityIgnoresInvertColors />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  icon: { width: 200, height: 200 },
});
