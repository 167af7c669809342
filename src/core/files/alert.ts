import { Alert, Platform } from 'react-native';

/** A plain system alert with the text as its title and a single confirming button. */
export const showAlert = (title: string): void => {
  // react-native-web has no Alert; the browser's own dialog takes its place.
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
    return;
  }
  Alert.alert(title);
};
