import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/config';
import { SnackbarHost } from '@/core/format/snackbar';
import { useInitMetrics } from '@/state/slices/app';
import { navigationRef, redrawScreens } from '@/core/navigation';
import { afterFirstPaint } from '@/core/schedule';
import { ThemeContextProvider, useTheme } from '@/core/theme';
import { keepLanguageComing, useLanguageReady } from '@/core/translation';
import { checkBiometry } from '@/features/auth';
import { AppView } from '@/navigation/root';
import { initialMetrics } from '@/navigation/root/initialMetrics';
import { useDocumentPage } from '@/navigation/root/documentPage';
import { appActions } from '@/state/slices/app';
import { useActions } from '@/state/store';
import { SplashLook } from '@/platform/splash';
import { startWarmingStyles, useAppFonts } from '@/ui/styles';
import { preloadIcons } from '@/ui/icons';
import { ToastNotificationWrapper } from '@/ui/toast';

export function App() {
  useInitMetrics();
  const theme = useTheme();
  const { setAppBiometry } = useActions(appActions);
  const fontsReady = useAppFonts();
  const languageDrawn = useLanguageReady();
  useDocumentPage();

  useEffect(() => {
    checkBiometry(setAppBiometry);
  }, [setAppBiometry]);

  // fetched once the first screen is painted, not before it
  useEffect(() => afterFirstPaint(preloadIcons), []);
  // the style tables of the screens a tap away, built in idle time once the first one is painted
  useEffect(() => afterFirstPaint(() => startWarmingStyles(theme)), [theme]);
  // the texts of the screens fetched later; those drawn without them are drawn again when they come
  useEffect(() => afterFirstPaint(() => keepLanguageComing(redrawScreens)), []);

  // the language's texts came after the app started without them
  useEffect(() => {
    if (languageDrawn) redrawScreens();
  }, [languageDrawn]);

  // On a device the fonts come from the app's own files within a frame, under the splash; a browser
  // fetches them, so the web build draws at once and swaps the face in when they arrive.
  if (!fontsReady && Platform.OS !== 'web') return null;
  if (languageDrawn === false) return <SplashLook />;

  return (
    <ThemeContextProvider value={theme}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.vornaBgColorPrimary} />
      <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE_OFF}>
        <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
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

const INITIAL_METRICS = initialMetrics();

// The page's title is kept by useDocumentPage.
const DOCUMENT_TITLE_OFF = { enabled: false };

const styles = StyleSheet.create({ root: { flex: 1 } });
