/*
 * Builds a native stack of two screens and decides which route params reach the first one. The
 * title and the header control of that screen are worked out from its own params, not from the
 * stack's, so they follow the order it was opened with.
 */
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackParams } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { OrderAuthCommentsScreen, OrderAuthInfoScreen } from '@/features/orders/screens';
import { OrderAuthInfoHeader } from '@/navigation/headers/OrderAuthInfoHeader';
import type { OrderScreenParams, RootStackParamList } from '@/navigation/routes';
import { useStackHeaderOptions } from '@/ui/navigator';

const Stack = createNativeStackNavigator<StackParams<'OrderAuthStack'>>();

/**
 * Tells an order's params from a nested navigation request, which names a screen: { orderId: 5 }
 * passes, while { screen: 'OrderAuthCommentsScreen' } does not and leaves the first screen without
 * initial params. Only the presence of orderId is checked, not its value.
 */
const isOrderParams = (params: unknown): params is OrderScreenParams =>
  !!params && typeof params === 'object' && 'orderId' in params && !('screen' in params);

/**
 * An order's information and its comments; it lives in the shell because its header carries the
 * shell's comment counter. Opened with an order's params, it hands them to its first screen.
 */
export function OrderAuthStack({
  route,
}: {
  route: RouteProp<RootStackParamList, 'OrderAuthStack'>;
}) {
  const headerOptions = useStackHeaderOptions();
  const initialParams = isOrderParams(route.params) ? route.params : undefined;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="OrderAuthInfoScreen"
        component={OrderAuthInfoScreen}
        initialParams={initialParams}
        options={({ route: screenRoute }) => {
          // Params may be absent, in which case the title ends after the number sign and the
          // header receives empty strings.
          const { orderId, entityType } = screenRoute.params ?? {};
          return headerOptions({
            headerTitle: tryTranslate('Поездка №{{id}}', { id: String(orderId ?? '') }),
            headerRight: () => (
              <OrderAuthInfoHeader orderId={orderId ?? ''} entityType={entityType ?? ''} />
            ),
          });
        }}
      />
      <Stack.Screen
        name="OrderAuthCommentsScreen"
        component={OrderAuthCommentsScreen}
        options={headerOptions({
          headerTitle: tryTranslate('Комментарии'),
        })}
      />
    </Stack.Navigator>
  );
}
