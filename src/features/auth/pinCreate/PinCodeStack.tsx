import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { navigationNoHeader } from '@/ui/navigator';

// A locked user's first screen is the unlock: a new PIN's screens come with the rest of the sign-in road.
import { AuthConfirmPinCodeScreen, AuthCreatePinCodeScreen } from '../authStack/newPinScreens';
import { AuthPinCodeScreen } from '../pinUnlock/AuthPinCodeScreen';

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
