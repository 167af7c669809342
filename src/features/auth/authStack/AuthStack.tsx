import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { useDispatch } from 'react-redux';

import { useThemeContext } from '@/core/theme';
import { navigationHeaderOptions, navigationNoHeader } from '@/navigation/root/options';
import { setAppBiometry } from '@/state/slices/app';

import { checkBiometry } from '../biometry/checkBiometry';
import type { AppDispatch } from '@/state/store';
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

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// In declaration order; the first is the stack's first screen.
const SCREENS_WITHOUT_HEADER: Record<string, ScreenComponent> = {
  AuthCheckLoginScreen,
  AuthLoginScreen,
  AuthCreatePinCodeScreen,
  AuthConfirmPinCodeScreen,
  AuthRestoreScreen,
  AuthChangePasswordScreen,
  AuthBecomeClientScreen,
};

export function AuthStack() {
  const theme = useThemeContext();
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    checkBiometry((info) => dispatch(setAppBiometry(info)));
  });

  useClearStoredLoading();

  return (
    <Stack.Navigator initialRouteName="AuthCheckLoginScreen">
      {Object.entries(SCREENS_WITHOUT_HEADER).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={navigationNoHeader} />
      ))}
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
