import { StyleSheet, Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';

/** Stands for a screen whose own area is not in the app yet. */
export const createPlaceholderScreen = (routeName: string) => {
  const PlaceholderScreen = () => (
    <View style={styles.screen} testID={`${routeName}Placeholder`}>
      <Text style={styles.text}>{tryTranslate('Раздел скоро появится')}</Text>
    </View>
  );
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, textAlign: 'center', color: '#6b7280' },
});
