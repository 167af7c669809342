/*
 * Walks through the sign-in screens with a real navigator and checks which screens lie on the
 * stack after each move. A small root navigator holds the sign-in stack and the sheets; the API is
 * faked and answers that accounts use a password. Helpers open the first screen, go on to the
 * password screen, press back and list the stack's routes, while the cases compare that list and
 * the values the forms still hold.
 */
import { authRunPerTest } from '@test/helpers/authRun';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation';
import { BOTTOM_SHEET_NAMES, BOTTOM_SHEET_SCREENS } from '@/navigation/root/sheets';
import { navigationBottomSheetScreenOptions } from '@/ui/navigator';

import { AuthStack } from './AuthStack';

const Root = createNativeStackNavigator();

jest.mock('@/ui/toast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The callback uses run itself, so it has to be called after this assignment is complete, not
 * while authRunPerTest is being called.
 */
const run = authRunPerTest(() => {
  run.api.on('GET', '/v2/strategy', () => ({
    status: 200,
    data: { result: { strategy: 'password' } },
  }));
});

/** The sign-in stack's screens, bottom first, as the real navigator holds them. */
const stack = () => {
  // The cast admits undefined, since there is no root state before the navigator has mounted.
  const root = navigationRef.getRootState() as
    ReturnType<typeof navigationRef.getRootState> | undefined;
  const auth = root?.routes.find((route) => route.name === 'AuthStack');
  // A nested navigator's state is missing until it has rendered, and the list is then empty.
  return (auth?.state?.routes ?? []).map((route) => route.name);
};

/**
 * Returns only once the login field is on screen, so the cases can type at once.
 */
const showSignIn = async () => {
  await render(
    <Provider store={run.store}>
      <NavigationContainer ref={navigationRef}>
        {/* the app's root stack as far as the sign-in needs it: the stack and the sheets */}
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AuthStack" component={AuthStack} />
          {BOTTOM_SHEET_NAMES.map((name) => (
            <Root.Screen
              key={name}
              name={name}
              // this root stack is untyped: each sheet reads its own params, as in the app
              component={BOTTOM_SHEET_SCREENS[name] as unknown as ComponentType}
              options={navigationBottomSheetScreenOptions}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('checkLoginUsernameInput');
};

/**
 * Starts from the check-login screen. The password screen comes after the strategy answer and is
 * itself loaded lazily, hence the waiting query at the end.
 */
const toPasswordScreen = async (login = 'ivanova') => {
  await fireEvent.changeText(screen.getByTestId('checkLoginUsernameInput'), login);
  await fireEvent.press(screen.getByTestId('checkLoginButton'));
  await screen.findByTestId('passwordInput');
};

/** The system back: Android's key and the iOS gesture go to the screen below. */
const systemBack = () => act(() => navigationRef.goBack());

/**
 * Read from the input's own value, so it shows what the user would see after coming back.
 */
const typedLogin = () => screen.getByTestId('checkLoginUsernameInput').props.value;

describe('AuthStack moves', () => {
  it('stacks the password screen on check-login; the pencil and back return with the login', async () => {
    await showSignIn();
    await toPasswordScreen();
    expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthLoginScreen']);

    // The pencil is found by its accessible name, which also pins down the label a screen reader
    // gets.
    await fireEvent.press(screen.getByRole('button', { name: 'Изменить логин' }));
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen']));
    // The login survives because check-login stayed mounted under the password screen; a fresh
    // mount would have emptied it.
    expect(typedLogin()).toBe('ivanova');

    // A second pass proves that the first return left the screen usable, and tries the system back
    // instead of the pencil.
    await toPasswordScreen();
    await systemBack();
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen']));
    expect(typedLogin()).toBe('ivanova');
  });

  it('stacks the restore screen on the password screen and goes back down one at a time', async () => {
    await showSignIn();
    await toPasswordScreen();
    await fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await screen.findByTestId('restoreUsernameInput');
    // Restore is pushed on top and does not replace the password screen, so two backs are needed
    // to reach check-login.
    expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthLoginScreen', 'AuthRestoreScreen']);

    await systemBack();
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthLoginScreen']));
    await systemBack();
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen']));
    expect(typedLogin()).toBe('ivanova');
  });

  it('"Вернуться ко входу" from restore goes back to the password screen below', async () => {
    await showSignIn();
    await toPasswordScreen();
    await fireEvent.press(screen.getByTestId('forgotPasswordButton'));
    await fireEvent.press(await screen.findByTestId('restoreBackButton'));
    // Had the button pushed another password screen, the list would hold AuthLoginScreen twice and
    // end four screens deep.
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthLoginScreen']));
  });

  // The form fields are filled before the consent screen is opened, so that a remount of the form
  // during the trip would show up as lost text.
  it('keeps the become-a-client form through the consent round-trip', async () => {
    await showSignIn();
    await fireEvent.press(screen.getByTestId('checkLoginBecomeClientButton'));
    await fireEvent.changeText(
      await screen.findByTestId('becomeClientEmailInput'),
      'm.ivanova@severny-veter.example',
    );
    await fireEvent.changeText(screen.getByTestId('becomeClientNameInput'), 'Мария');
    expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthBecomeClientScreen']);

    // The consent screen is pushed over the form, and agreeing has to take it off again, leaving
    // the same two screens as before.
    await fireEvent.press(screen.getByTestId('personalDataLink'));
    await fireEvent.press(await screen.findByTestId('personalDataAgreeButton'));
    await waitFor(() =>
      expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthBecomeClientScreen']),
    );
    expect(screen.getByTestId('becomeClientEmailInput').props.value).toBe(
      'm.ivanova@severny-veter.example',
    );
    expect(screen.getByTestId('becomeClientNameInput').props.value).toBe('Мария');
    // Nobody touched the switch in the form: agreeing on the other screen turned it on.
    expect(screen.getByTestId('personalDataSwitch').props.value).toBe(true);

    // The form's own back button has to pop it, not open a second check-login.
    await fireEvent.press(screen.getByTestId('becomeClientBackButton'));
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen']));
  });

  it('opens the rules over check-login, and back leads to it', async () => {
    await showSignIn();
    await fireEvent.press(screen.getByTestId('checkLoginRulesLink'));
    // The rules screen is loaded lazily, so its title is awaited before the stack is read.
    await screen.findByTestId('rulesTitleText');
    expect(stack()).toEqual(['AuthCheckLoginScreen', 'AuthRulesScreen']);
    await systemBack();
    await waitFor(() => expect(stack()).toEqual(['AuthCheckLoginScreen']));
  });
});
