import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import { navigate, navigationRef } from '@/core/navigation';
import type { BottomSheetParamList } from '@/navigation/routes';
import { BOTTOM_SHEET_NAMES, BOTTOM_SHEET_SCREENS } from '@/navigation/root/sheets';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet/openers';
import { navigationBottomSheetScreenOptions } from '@/ui/navigator';

const Stack = createNativeStackNavigator();

const HomeScreen = () => <Text testID="homeScreen">home</Text>;

/** Every sheet route as the app declares it, for a test's own (untyped) root stack. */
export const sheetScreens = (Screen: typeof Stack.Screen): ReactElement[] =>
  BOTTOM_SHEET_NAMES.map((name) => (
    <Screen
      key={name}
      name={name}
      // the harness's stack is untyped: each sheet reads its own params, as in the app
      component={BOTTOM_SHEET_SCREENS[name] as unknown as ComponentType}
      options={navigationBottomSheetScreenOptions}
    />
  ));

/** A root stack of one plain screen plus every sheet route, as the app declares them. */
export async function renderWithSheets(home: ComponentType = HomeScreen): Promise<void> {
  const tree: ReactElement = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={home} />
        {sheetScreens(Stack.Screen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(tree);
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The harness's routes: its plain home screen and the sheets. */
type HarnessRoutes = BottomSheetParamList & { Home: object };

export async function openSheet<N extends keyof HarnessRoutes>(
  name: N,
  params: HarnessRoutes[N],
): Promise<void> {
  await act(async () => {
    (navigate as (route: string, routeParams: object) => void)(name, params);
  });
}

/** Lets the sheet draw its panel and, after the scroll view's first layout, its content. */
export async function layOutSheet(testID = ''): Promise<void> {
  const scroll = await screen.findByTestId(`${testID}Scroll`);
  await fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { width: 320, height: 400, x: 0, y: 0 } },
  });
}

/** Presses the Android back key: the newest listener that handles it wins, as on a device. */
export async function pressBackKey(): Promise<void> {
  const spy = BackHandler.addEventListener as unknown as jest.SpyInstance;
  const handlers = spy.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
  const live = handlers.filter((_handler, index) => {
    const result = spy.mock.results[index]?.value as { removed?: boolean } | undefined;
    return !result?.removed;
  });
  await act(async () => {
    for (const handler of [...live].reverse()) if (handler()) return;
    navigationRef.goBack();
  });
}

/** Tracks BackHandler listeners so pressBackKey can call the live ones. */
export function trackBackKey(): void {
  const original = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const subscription = original(event, handler);
    const tracked = {
      removed: false,
      remove: () => {
        tracked.removed = true;
        subscription.remove();
      },
    };
    return tracked;
  });
}

/** Opens the custom sheet "first" and the sheet "second" over it, each laid out. */
export async function openStackedSheets(onCancel?: () => void): Promise<void> {
  await act(async () =>
    navigateToCustomBottomSheet({
      testID: 'first',
      renderContent: () => <Text>Первый</Text>,
      onCancel,
    }),
  );
  await layOutSheet('first');
  await act(async () =>
    navigateToCustomBottomSheet({
      testID: 'second',
      screenName: 'SecondBottomSheetScreen',
      renderContent: () => <Text>Второй</Text>,
    }),
  );
  await layOutSheet('second');
}
