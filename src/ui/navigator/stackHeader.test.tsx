/*
 * Runs the web header inside a real native stack of two screens and checks its back control in
 * both forms, one supplied through headerLeft and one drawn by the header itself. A press on the
 * first screen pushes the second, and the container ref tells which route is current after going
 * back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stackHeader } from './stackHeader.web';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

const First = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
  <Pressable testID="next" onPress={() => navigation.navigate('Second')} />
);
const Second = () => null;

/**
 * Writes the label into its text, so the test can see which title the header handed over.
 */
const appBack: NativeStackNavigationOptions['headerLeft'] = ({ canGoBack, label }) =>
  canGoBack ? <Text testID="appBack">{`back to ${label}`}</Text> : null;

/**
 * The safe area provider holds back its children until it knows the insets, so fixed metrics are
 * supplied instead of waiting for a native measurement.
 */
const drawStack = async (headerLeft?: NativeStackNavigationOptions['headerLeft']) => {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ header: stackHeader, headerLeft }}>
          <Stack.Screen name="First" component={First} options={{ title: 'Поездки' }} />
          <Stack.Screen name="Second" component={Second} options={{ headerTitle: 'Детали' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
};

describe('the web stack header', () => {
  it.each([
    ["the app's back control, told the screen it returns to", appBack, 'appBack'],
    ["the navigator's own back button", undefined, undefined],
  ])(
    '%s is drawn beside the title only where there is a way back',
    async (_, headerLeft, backID) => {
      await drawStack(headerLeft);
      // A function, because the lookup has to run afresh after each navigation. Without an
      // identifier the button is found by its role and the first screen's title in its name.
      const back = () =>
        backID ? screen.queryByTestId(backID) : screen.queryByRole('button', { name: /Поездки/ });
      expect(screen.getByText('Поездки')).toBeTruthy();
      expect(back()).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('next')));
      expect(screen.getByText('Детали')).toBeTruthy();
      expect(back()).toBeTruthy();
      if (backID) {
        // This control has no press handler, so its case ends with the label.
        expect(back()?.props.children).toBe('back to Поездки');
        return;
      }
      await act(async () => fireEvent.press(back()!));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    },
  );
});
