import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/config';
import { SnackbarHost } from '@/core/format';
import { useInitMetrics } from '@/core/metrics';
import { navigationRef } from '@/core/navigation';
import { ThemeContextProvider, useTheme } from '@/core/theme';
import { checkBiometry } from '@/features/auth/biometry';
import { AppView } from '@/navigation/root';
import { appActions } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { ToastNotificationWrapper } from '@/ui/toast';

export function App() {
  useInitMetrics();
  const theme = useTheme();
  const { setAppBiometry } = useActions(appActions);

  useEffect(() => {
    checkBiometry(setAppBiometry);
  }, [setAppBiometry]);

  return (
    <ThemeContextProvider value={theme}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.vornaBgColorPrimary} />
      <NavigationContainer ref={navigationRef}>
        <SafeAreaProvider>
          <View style={styles.root} testID="appRoot">
            <AppView />
            <ToastNotificationWrapper />
            <SnackbarHost />
          </View>
        </SafeAreaProvider>
      </NavigationContainer>
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
