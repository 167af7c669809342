import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colorWhite } from '@/core/theme';

export interface SnackbarMessage {
  text: string;
  backgroundColor: string;
  duration: number;
}

type Listener = (message: SnackbarMessage | null) => void;

let current: SnackbarMessage | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const publish = (message: SnackbarMessage | null) => {
  current = message;
  listeners.forEach((listener) => listener(message));
};

export const hideSnackbar = (): void => {
  if (timer) clearTimeout(timer);
  timer = undefined;
  publish(null);
};

/** Shows one short message bar at the bottom; a new one replaces the one on screen. */
export const showSnackbar = (message: SnackbarMessage): void => {
  if (timer) clearTimeout(timer);
  publish(message);
  timer = setTimeout(hideSnackbar, message.duration);
};

/** Draws the current message bar; mounted once, above the screens. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | null>(current);
  // Outside a safe-area provider (tests, early start) the bar sits on the bottom edge.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={[styles.wrapper, { bottom: bottomInset + 16 }]}>
      <View style={[styles.bar, { backgroundColor: message.backgroundColor }]} testID="snackbar">
        <Text style={styles.text} testID="snackbarText">
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'stretch' },
  text: { color: colorWhite, fontSize: 14, lineHeight: 20 },
});
