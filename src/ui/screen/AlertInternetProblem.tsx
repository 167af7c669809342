/*
 * Shows a banner that follows the device's connection. One subscription, made on mount, writes
 * each report into state, while a ref and a timer beside it decide when the banner opens and
 * closes. Both state values feed the style hook, so height and colour change in the same render as
 * the icon and text. Every mounted banner has its own listener and timer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CONNECT_NETWORK_PANEL_HEIGHT } from '@/core/config';
import type { ThemeTokens } from '@/core/theme';
import { colorWhite, useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { Ionicons } from '@/ui/icons/fontSets';
import { subscribeToNetwork } from '@/platform/network';

export const HIDE_BANNER_DELAY = 3000;

/**
 * A closed banner is still laid out, at height 0 with its content clipped. The bottom margin is
 * the same in both looks, so opening moves what is below by the panel height alone.
 */
const build = (theme: ThemeTokens, isConnected: boolean, isShown: boolean) =>
  StyleSheet.create({
    banner: {
      width: '100%',
      height: isShown ? CONNECT_NETWORK_PANEL_HEIGHT : 0,
      marginBottom: 10,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      backgroundColor: isConnected ? theme.colorGreen5 : theme.colorSecondary10,
    },
    text: { color: colorWhite },
  });

export function useAlertInternetProblemStyle(isConnected: boolean, isShown: boolean) {
  const theme = useThemeContext();
  return useMemo(() => build(theme, isConnected, isShown), [theme, isConnected, isShown]);
}

/** The offline banner: shown at once when the connection drops, hidden 3000 ms after it returns. */
export function AlertInternetProblem() {
  // Null until the first report arrives.
  const [isConnected, setConnected] = useState<boolean | null>(null);
  const [isShown, setShown] = useState(false);
  // Mirrors isShown for the network listener, which is created once and would otherwise keep
  // seeing the value of the first render.
  const shownRef = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Clearing the ref matters as much as clearing the timer: a null ref is what lets the next
    // return online start a new one.
    const cancelHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const unsubscribe = subscribeToNetwork((state) => {
      setConnected(state.isConnected);
      // Compared with false and true explicitly, so an unknown state neither opens the banner nor
      // starts or stops the timer.
      if (state.isConnected === false) {
        cancelHide();
        shownRef.current = true;
        setShown(true);
      } else if (state.isConnected === true && shownRef.current && !hideTimer.current) {
        // Reports that repeat "online" do not extend the wait: with reports at 0 and 1000 ms the
        // banner still closes at 3000 ms.
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          shownRef.current = false;
          setShown(false);
        }, HIDE_BANNER_DELAY);
      }
    });
    return () => {
      unsubscribe();
      cancelHide();
    };
  }, []);

  // Unknown counts as not online, so an open banner keeps the offline look.
  const online = isConnected === true;
  const styles = useAlertInternetProblemStyle(online, isShown);
  return (
    <View
      style={styles.banner}
      testID="networkConnectionAlert"
      accessibilityLiveRegion="polite"
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
    >
      {isShown ? (
        <>
          {online ? (
            <Ionicons name="checkmark" size={20} color={colorWhite} />
          ) : (
            <ActivityIndicator size={20} color={colorWhite} />
          )}
          <Text style={styles.text} testID="networkConnectionAlertText">
            {online
              ? tryTranslate('Интернет доступен')
              : tryTranslate('Нет соединения с интернетом')}
          </Text>
        </>
      ) : null}
    </View>
  );
}
