import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { navigationNoHeader } from '@/ui/navigator';

import { AuthPinCodeScreen } from '../pinUnlock/AuthPinCodeScreen';
import { AuthConfirmPinCodeScreen } from './AuthConfirmPinCodeScreen';
import { AuthCreatePinCodeScreen } from './AuthCreatePinCodeScreen';

const Stack = createNativeStackNavigator<StackParams<'PinCodeStack'>>();

export function PinCodeStack() {
  return (
    <Stack.Navigator initialRouteName="AuthPinCodeScreen" screenOptions={navigationNoHeader}>
      <Stack.Screen name="AuthCreatePinCodeScreen" component={AuthCreatePinCodeScreen} />
      <Stack.Screen name="AuthConfirmPinCodeScreen" component={AuthConfirmPinCodeScreen} />
      <Stack.Screen name="AuthPinCodeScreen" component={AuthPinCodeScreen} />
    </Stack.Navigator>
  );
}
