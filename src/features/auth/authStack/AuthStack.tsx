import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useThemeContext } from '@/core/theme';
import { navigationHeaderOptions, navigationNoHeader } from '@/navigation/root/options';
import { setAppBiometry } from '@/state/slices/app';

import { checkBiometry } from '../biometry/checkBiometry';
import type { AuthDispatch } from '../shared/store';
import { AuthCheckLoginScreen } from './AuthCheckLoginScreen';
import { HeaderBack } from './HeaderBack';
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

const Stack = createNativeStackNavigator();

export function AuthStack() {
  const theme = useThemeContext();
  const dispatch = useDispatch<AuthDispatch>();

  useEffect(() => {
    checkBiometry((info) => dispatch(setAppBiometry(info)));
  });

  useClearStoredLoading();

  return (
    <Stack.Navigator initialRouteName="AuthCheckLoginScreen">
      <Stack.Screen
        name="AuthCheckLoginScreen"
        component={AuthCheckLoginScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthLoginScreen"
        component={AuthLoginScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthCreatePinCodeScreen"
        component={AuthCreatePinCodeScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthConfirmPinCodeScreen"
        component={AuthConfirmPinCodeScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthRestoreScreen"
        component={AuthRestoreScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthChangePasswordScreen"
        component={AuthChangePasswordScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthBecomeClientScreen"
        component={AuthBecomeClientScreen}
        options={navigationNoHeader}
      />
      <Stack.Screen
        name="AuthRulesScreen"
        component={AuthRulesScreen}
        options={navigationHeaderOptions({
          theme,
          headerLeft: () => <HeaderBack testID="backFromRules" />,
        })}
      />
      <Stack.Screen
        name="AuthPersonalDataScreen"
        component={AuthPersonalDataScreen}
        options={navigationHeaderOptions({
          theme,
          headerLeft: () => <HeaderBack testID="backFromPersonalData" />,
        })}
      />
    </Stack.Navigator>
  );
}
