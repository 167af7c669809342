import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { composeApp } from '@/composition';
import { navigationRef } from '@/core/navigation';
import { getThemeTokens, ThemeContextProvider } from '@/core/theme';
import { createStore, INITIAL_STATE, rootReducer, type AppStore } from '@/state/store';

export interface ProviderOptions {
  /** The store the screen reads; a fresh one with the defaults when not given. */
  store?: AppStore;
  /**
   * Draws the element as the one screen of a real stack inside the app's navigation container, so
   * `useNavigation`, `navigate` and the sheet routes act as in the app. Off for plain components;
   * "container" when the element is a navigator of the test's own, drawn in the container as it is.
   */
  navigation?: boolean | 'container';
}

const Stack = createNativeStackNavigator();

/** The app's providers around `ui`: a real store (wired as the app entry wires it), theme, safe area and navigation. */
export const renderWithProviders = async (
  ui: ReactElement,
  { store = createStore(rootReducer, INITIAL_STATE), navigation = true }: ProviderOptions = {},
) => {
  composeApp(store);
  const Screen = () => ui;
  let content = ui;
  if (navigation === 'container') {
    content = <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>;
  } else if (navigation) {
    content = (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const view = await render(
    <Provider store={store}>
      <ThemeContextProvider value={getThemeTokens()}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  return { ...view, store };
};
