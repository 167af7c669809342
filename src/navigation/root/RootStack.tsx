/*
 * Declares the root native stack in two groups: full screens without a header, then bottom sheets
 * with options of their own. Components come from the two screen maps, while the route names are
 * written out again in the navigator, so a new route has to be added to the name list, the map and
 * the JSX alike. The props decide which route is mounted first and how the update screen is
 * presented.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import type { FirstRoute } from '@/navigation/startup/startupRoute';
import { navigationBottomSheetScreenOptions, navigationNoHeader } from '@/ui/navigator';

import { ROOT_SCREENS } from './screens';
import { BOTTOM_SHEET_SCREENS } from './sheets';

/**
 * Created once at module level; made inside the component, it would be a new type at every render
 * and remount the whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A forced update (true) gives a card with the back gesture off; an optional one (false) gives a
 * transparent modal over the screen below, with the gesture on.
 */
export const appUpdateScreenOptions = (isUpdateForced: boolean) => ({
  headerShown: false,
  presentation: isUpdateForced ? ('card' as const) : ('transparentModal' as const),
  gestureEnabled: !isUpdateForced,
});

/**
 * firstRoute counts only when the navigator sets up its state, so changing it later does not move
 * the user; isUpdateForced is read at every render.
 */
export interface RootStackProps {
  isUpdateForced: boolean;
  /** The route drawn first; the sign-in stack unless given. */
  firstRoute?: FirstRoute;
}

const S = ROOT_SCREENS;
const Sheets = BOTTOM_SHEET_SCREENS;

/** The order is that of ROOT_ROUTE_NAMES, then the sheet routes. */
export const RootStack = ({ isUpdateForced, firstRoute = 'AuthStack' }: RootStackProps) => (
  <Stack.Navigator initialRouteName={firstRoute}>
    <Stack.Group screenOptions={navigationNoHeader}>
      <Stack.Screen name="AuthStack" component={S.AuthStack} />
      <Stack.Screen name="BottomBarStack" component={S.BottomBarStack} />
      <Stack.Screen name="NewsStack" component={S.NewsStack} />
      <Stack.Screen name="ProfileStack" component={S.ProfileStack} />
      <Stack.Screen name="TripsStack" component={S.TripsStack} />
      <Stack.Screen name="ExpenseStack" component={S.ExpenseStack} />
      <Stack.Screen name="OrderAuthStack" component={S.OrderAuthStack} />
      <Stack.Screen name="ExpenseReportStack" component={S.ExpenseReportStack} />
      <Stack.Screen name="WebViewStack" component={S.WebViewStack} />
      <Stack.Screen name="CameraStack" component={S.CameraStack} />
      <Stack.Screen name="PinCodeStack" component={S.PinCodeStack} />
      <Stack.Screen name="AuthBiometricLoginScreen" component={S.AuthBiometricLoginScreen} />
      <Stack.Screen
        name="AppUpdateScreen"
        component={S.AppUpdateScreen}
        options={appUpdateScreenOptions(isUpdateForced)}
      />
      <Stack.Screen name="SettingsStack" component={S.SettingsStack} />
    </Stack.Group>
    <Stack.Group screenOptions={navigationBottomSheetScreenOptions}>
      <Stack.Screen name="SelectBottomSheetScreen" component={Sheets.SelectBottomSheetScreen} />
      <Stack.Screen
        name="DatePickerBottomSheetScreen"
        component={Sheets.DatePickerBottomSheetScreen}
      />
      <Stack.Screen name="ErrorBottomSheetScreen" component={Sheets.ErrorBottomSheetScreen} />
      <Stack.Screen name="ConfirmBottomSheetScreen" component={Sheets.ConfirmBottomSheetScreen} />
      <Stack.Screen name="InfoBottomSheetScreen" component={Sheets.InfoBottomSheetScreen} />
      <Stack.Screen name="FirstBottomSheetScreen" component={Sheets.FirstBottomSheetScreen} />
      <Stack.Screen name="SecondBottomSheetScreen" component={Sheets.SecondBottomSheetScreen} />
    </Stack.Group>
  </Stack.Navigator>
);
