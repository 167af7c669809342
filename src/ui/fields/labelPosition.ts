import { Platform } from 'react-native';

export const LABEL_POSITIONS_RANGE = { inputRange: [0, 1], outputRange: [16, 8] };

// Browsers have no native animation driver; asking for it there only logs a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function getLabelPositionConfig(isRaised = false) {
  return { toValue: isRaised ? 1 : 0, duration: 200, useNativeDriver: NATIVE_DRIVER };
}
