import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { OrderAuthCommentsScreen } from '@/features/orders/comments/OrderAuthCommentsScreen';
import { OrderAuthInfoScreen } from '@/features/orders/information/OrderAuthInfoScreen';
import type { OrderAuthRouteParams } from '@/features/orders/information/routeParams';
import { OrderAuthInfoHeader } from '@/navigation/headers/OrderAuthInfoHeader';
import { navigationHeaderOptions } from '@/navigation/root/options';

const Stack = createNativeStackNavigator();

/** An order's information and its comments; the stack's parameters open its first screen. */
export function OrderAuthStack({ route }: { route: { params?: OrderAuthRouteParams } }) {
  const theme = useThemeContext();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="OrderAuthInfoScreen"
        component={OrderAuthInfoScreen}
        initialParams={route.params}
        options={({ route: screenRoute }) => {
          const { orderId, entityType } = (screenRoute.params ?? {}) as OrderAuthRouteParams;
          return navigationHeaderOptions({
            theme,
            headerTitleAlign: 'center' as const,
            headerTitle: `${tryTranslate('Поездка')} №${String(orderId ?? '')}`,
            headerRight: () => (
              <OrderAuthInfoHeader orderId={orderId ?? ''} entityType={entityType ?? ''} />
            ),
          });
        }}
      />
      <Stack.Screen
        name="OrderAuthCommentsScreen"
        component={OrderAuthCommentsScreen}
        options={navigationHeaderOptions({
          theme,
          headerTitleAlign: 'center' as const,
          headerTitle: tryTranslate('Комментарии'),
        })}
      />
    </Stack.Navigator>
  );
}
