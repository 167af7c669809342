import {
  BottomTabBar,
  createBottomTabNavigator,
  TabBarLayoutCallbackContext,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, PlatformPressable } from '@react-navigation/elements';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { StackParams } from '@/core/navigation';
import { getTabBarStyle } from '@/core/format';
import { useThemeContext } from '@/core/theme';
import { tryTranslate, useLanguageChangeId } from '@/core/translation';
import { getChatAtTap, getNewsAtTap } from '@/features/communication/screens';
import { getOrdersAtTap, hasOrdersForAuthorizationSelector } from '@/features/orders';
import {
  CreateServiceButton,
  openCreateServiceSheet,
} from '@/navigation/createService/CreateServiceButton';
import { navigationHeaderOptions } from '@/ui/navigator';
import { appBusinessTripEnableSelector, appInfoTurnOnServicesSelector } from '@/state/slices/app';
import { useActions, useParamSelector } from '@/state/store';
import { useCommonStyle } from '@/ui/styles';

import { getTabIcon } from './getTabIcon';
import { ChatScreen, NewsScreen, OrderAuthScreen, TripsScreen } from './screens';
import { TripsHeader } from './TripsHeader';
import { unmountOnBlur } from './UnmountOnBlur';
import { useBottomBarStyles } from './useBottomBarStyles';
import { useTabBarMountWork } from './useTabBarMountWork';
import { TAB_BUTTON_TEST_IDS } from './testIds';

// The browser's tab bar hides the tabs not shown only with screens on: without them a tab just left
// stays drawn under the chosen one, and its whole tree is styled again on the switch.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator<StackParams<'BottomBarStack'>>();

const tapActions = { getChatAtTap, getNewsAtTap, getOrdersAtTap };

/**
 * The button of a tab whose screen loads a list: the list is requested as the finger goes down, so
 * the request is out before the tap draws the screen.
 */
// A browser's press otherwise starts 50 ms after the finger goes down, or at its release; the
// prop is the web's own, so the native types do not name it.
const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

function RequestingTabButton({ send, ...props }: BottomTabBarButtonProps & { send: () => void }) {
  const { onPressIn } = props;
  return (
    <PlatformPressable
      {...props}
      {...PRESS_IN_AT_ONCE}
      onPressIn={(event) => {
        if (!props['aria-selected']) send();
        onPressIn?.(event);
      }}
    />
  );
}

const requestingButton = (send: () => void) => (props: BottomTabBarButtonProps) => (
  <RequestingTabButton {...props} send={send} />
);

interface MainTabOptions {
  headerTitle: string;
  headerRight?: () => ReactNode;
  tabBarLabel: string;
  tabBarIcon: ReturnType<typeof getTabIcon>;
  tabBarButtonTestID: string;
  tabBarButton?: (props: BottomTabBarButtonProps) => ReactNode;
}

const TripsTab = unmountOnBlur(TripsScreen);
const OrderAuthorizationTab = unmountOnBlur(OrderAuthScreen);
const CreateServiceTab = unmountOnBlur(OrderAuthScreen);
const ChatTab = unmountOnBlur(ChatScreen);
const NewsTab = unmountOnBlur(NewsScreen);

type Layout = { width: number; height: number };

// A screen pushed over the tab bar hides it on the web (display: none), which lays the bar out at
// 0 x 0: every drawn tab would be drawn again for a bar no one sees, and again on the way back.
function HeldLayoutTabBar(props: BottomTabBarProps) {
  const onLayout = useContext(TabBarLayoutCallbackContext);
  const held = useMemo(
    () =>
      onLayout &&
      ((layout: Layout) => {
        if (layout.width === 0 && layout.height === 0) return;
        onLayout(layout);
      }),
    [onLayout],
  );
  return (
    <TabBarLayoutCallbackContext.Provider value={held}>
      <BottomTabBar {...props} />
    </TabBarLayoutCallbackContext.Provider>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <HeldLayoutTabBar {...props} />;

// The navigator's own header, kept as drawn while only the selected tab changes.
const TabHeader = memo(function TabHeader({
  options,
  layout,
  routeName,
}: {
  options: BottomTabNavigationOptions;
  layout: Layout;
  routeName: string;
}) {
  return <Header {...options} layout={layout} title={getHeaderTitle(options, routeName)} />;
});

const renderTabHeader = ({ options, layout, route }: BottomTabHeaderProps) => (
  <TabHeader options={options} layout={layout} routeName={route.name} />
);

const renderTripsHeaderRight = () => <TripsHeader />;
const noLabel = () => null;
const renderCreateServiceButton = () => <CreateServiceButton />;
// a press anywhere on this tab opens the booking menu; the tab itself is never shown
const createServiceListeners = {
  tabPress: (event: { preventDefault: () => void }) => {
    event.preventDefault();
    openCreateServiceSheet();
  },
};

const Tabs = () => {
  const theme = useThemeContext();
  const { commonStyles } = useCommonStyle();
  const barStyles = useBottomBarStyles();
  const hasOrdersToApprove = useParamSelector(hasOrdersForAuthorizationSelector);
  const turnOnServices = useParamSelector(appInfoTurnOnServicesSelector);
  const businessTripEnable = useParamSelector(appBusinessTripEnableSelector);
  const withCreateService = turnOnServices.length > 0 && businessTripEnable;
  const atTap = useActions(tapActions);

  // Built once a theme: new options would draw every tab's item and header again.
  const options = useMemo(() => {
    // The four main tabs: a left-aligned title, a label and an icon.
    const mainTabOptions = (tab: MainTabOptions) =>
      navigationHeaderOptions({
        theme,
        headerTitleAlign: 'left' as const,
        headerTitleStyle: commonStyles.mainScreenHeader,
        tabBarItemStyle: commonStyles.tabBarItem,
        tabBarIconStyle: commonStyles.tabBarIcon,
        tabBarLabelStyle: commonStyles.tabBarLabel,
        ...tab,
      });
    return {
      screen: {
        header: renderTabHeader,
        tabBarActiveTintColor: theme.vornaColorIconBrand,
        tabBarInactiveTintColor: theme.vornaColorIconPrimary,
        tabBarStyle: getTabBarStyle(theme.colorWhite),
      },
      trips: mainTabOptions({
        headerTitle: tryTranslate('Поездки'),
        headerRight: renderTripsHeaderRight,
        tabBarLabel: tryTranslate('Главная'),
        tabBarIcon: getTabIcon('ScreenTrips'),
        tabBarButtonTestID: TAB_BUTTON_TEST_IDS.TripsScreen,
      }),
      createService: navigationHeaderOptions({
        theme,
        headerTitle: '',
        // the label option is read for the whole bar; this tab draws none of its own
        tabBarLabel: noLabel,
        tabBarIcon: renderCreateServiceButton,
        tabBarItemStyle: barStyles.createServiceItem,
      }),
      chat: mainTabOptions({
        headerTitle: tryTranslate('Чат'),
        tabBarLabel: tryTranslate('Чат'),
        tabBarIcon: getTabIcon('ScreenChat'),
        tabBarButtonTestID: TAB_BUTTON_TEST_IDS.ChatScreen,
        tabBarButton: requestingButton(atTap.getChatAtTap),
      }),
      news: mainTabOptions({
        headerTitle: tryTranslate('Новости'),
        tabBarLabel: tryTranslate('Новости'),
        tabBarIcon: getTabIcon('ScreenNews'),
        tabBarButtonTestID: TAB_BUTTON_TEST_IDS.NewsScreen,
        tabBarButton: requestingButton(atTap.getNewsAtTap),
      }),
      orders: (withNotification: boolean) =>
        mainTabOptions({
          headerTitle: tryTranslate('Согласование'),
          tabBarLabel: tryTranslate('Согласование'),
          tabBarIcon: getTabIcon('ScreenAuthorization', withNotification),
          tabBarButtonTestID: TAB_BUTTON_TEST_IDS.OrderAuthorizationStack,
          tabBarButton: requestingButton(atTap.getOrdersAtTap),
        }),
    };
  }, [theme, commonStyles, barStyles, atTap]);
  const ordersOptions = useMemo(
    () => options.orders(hasOrdersToApprove),
    [options, hasOrdersToApprove],
  );

  return (
    <Tab.Navigator detachInactiveScreens tabBar={renderTabBar} screenOptions={options.screen}>
      <Tab.Screen name="TripsScreen" component={TripsTab} options={options.trips} />
      <Tab.Screen
        name="OrderAuthorizationStack"
        component={OrderAuthorizationTab}
        options={ordersOptions}
      />
      {withCreateService && (
        <Tab.Screen
          name="CreateService"
          component={CreateServiceTab}
          listeners={createServiceListeners}
          options={options.createService}
        />
      )}
      <Tab.Screen name="ChatScreen" component={ChatTab} options={options.chat} />
      <Tab.Screen name="NewsScreen" component={NewsTab} options={options.news} />
    </Tab.Navigator>
  );
};

/** The signed-in home; rebuilt from scratch, on its first tab, whenever the language is written. */
export const BottomBarStack = () => {
  useTabBarMountWork();
  const languageId = useLanguageChangeId();
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const firstLanguageId = useRef(languageId);

  useEffect(() => {
    if (languageId === firstLanguageId.current) return;
    firstLanguageId.current = languageId;
    const own = navigation.getState()?.routes.find((route) => route.key === routeKey);
    const tabsKey = own?.state?.key;
    if (!tabsKey) return;
    // the rebuilt navigator would take the kept tab state back; it starts on the first tab instead
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'TripsScreen' }] }),
      target: tabsKey,
    });
  }, [languageId, navigation, routeKey]);

  return <Tabs key={languageId} />;
};
