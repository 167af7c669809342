/*
 * Sets up the sign-in navigator, which starts at check-login, and passes what the biometry check
 * reports to the store. Check-login is imported directly and so arrives together with the stack,
 * while the other screens come through lazy wrappers and are fetched later.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { StackParams } from '@/core/navigation';
import { navigationNoHeader, useStackHeaderOptions } from '@/ui/navigator';
import { setAppBiometry } from '@/state/slices/app';

import { checkBiometry } from '../biometry/checkBiometry';
import type { AppDispatch } from '@/state/store';
import { AuthCheckLoginScreen } from './AuthCheckLoginScreen';

import {
  AuthBecomeClientScreen,
  AuthChangePasswordScreen,
  AuthConfirmPinCodeScreen,
  AuthCreatePinCodeScreen,
  AuthLoginScreen,
  AuthPersonalDataScreen,
  AuthRestoreScreen,
  AuthRulesScreen,
} from './lazyScreens';
import { useClearStoredLoading } from './useClearStoredLoading';

/**
 * Typed by this stack's parameter list, so an unknown screen name fails type checking.
 */
const Stack = createNativeStackNavigator<StackParams<'AuthStack'>>();

export function AuthStack() {
  const headerOptions = useStackHeaderOptions();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    checkBiometry((info) => dispatch(setAppBiometry(info)));
  });

  // A login status stored as Loading would show a spinner for a request that no longer runs; it
  // becomes Ready, while a status such as NetworkError stays.
  useClearStoredLoading();

  // Screens in the group draw no navigator header. The rules and personal data screens stand
  // outside it because they need one, each with its own test identifier on the back button.
  return (
    <Stack.Navigator initialRouteName="AuthCheckLoginScreen">
      <Stack.Group screenOptions={navigationNoHeader}>
        <Stack.Screen name="AuthCheckLoginScreen" component={AuthCheckLoginScreen} />
        <Stack.Screen name="AuthLoginScreen" component={AuthLoginScreen} />
        <Stack.Screen name="AuthCreatePinCodeScreen" component={AuthCreatePinCodeScreen} />
        <Stack.Screen name="AuthConfirmPinCodeScreen" component={AuthConfirmPinCodeScreen} />
        <Stack.Screen name="AuthRestoreScreen" component={AuthRestoreScreen} />
        <Stack.Screen name="AuthChangePasswordScreen" component={AuthChangePasswordScreen} />
        <Stack.Screen name="AuthBecomeClientScreen" component={AuthBecomeClientScreen} />
      </Stack.Group>
      <Stack.Screen
        name="AuthRulesScreen"
        component={AuthRulesScreen}
        options={headerOptions({ backTestID: 'backFromRules' })}
      />
      <Stack.Screen
        name="AuthPersonalDataScreen"
        component={AuthPersonalDataScreen}
        options={headerOptions({ backTestID: 'backFromPersonalData' })}
      />
    </Stack.Navigator>
  );
}
