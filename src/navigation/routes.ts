import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WebViewStackParams } from '@/features/communication';
import type {
  CameraRouteParams,
  ExpenditureRouteParams,
  ExpenseReportStackParams,
} from '@/features/expenses';
import type { ExpenseReportRecord } from '@/state/slices/expenseReport';
import type {
  ConfirmBottomSheetParams,
  CustomBottomSheetParams,
  ErrorBottomSheetParams,
  InfoBottomSheetParams,
} from '@/ui/bottomSheet/types';
import type { DatePickerBottomSheetParams } from '@/ui/date';
import type { SelectBottomSheetParams } from '@/ui/select/types';

/*
 * Every route of the app, in one place. A new stack adds its param list here, lists it under the
 * root stack and in `ScreenParamList`; core's `navigate`, `resetNavigation` and `ScreenProps`
 * then check its names and params.
 */

export type AuthStackParamList = {
  AuthCheckLoginScreen: undefined;
  AuthLoginScreen: undefined;
  AuthCreatePinCodeScreen: undefined;
  AuthConfirmPinCodeScreen: undefined;
  AuthRestoreScreen: undefined;
  /** A link without a token opens the screen with `token: null`. */
  AuthChangePasswordScreen: { token?: string | null } | undefined;
  AuthBecomeClientScreen: { agreement?: boolean } | undefined;
  AuthRulesScreen: undefined;
  AuthPersonalDataScreen: undefined;
};

export type PinCodeStackParamList = {
  AuthCreatePinCodeScreen: undefined;
  AuthConfirmPinCodeScreen: undefined;
  AuthPinCodeScreen: undefined;
};

/** What the chat tab is opened with from a trip's service. */
export interface ChatServiceInfo {
  serviceId: number | null;
  dateStart?: string;
  dateEnd?: string | null;
  title?: string;
  routes?: string[];
}

/** The approval tab: an order whose approval the information screen handed over. */
export interface OrderAuthorizationTabParams {
  orderId?: string | number | null;
  entityType?: string;
}

export type BottomTabParamList = {
  TripsScreen: undefined;
  OrderAuthorizationStack: OrderAuthorizationTabParams | undefined;
  /** The (+) tab shows the approval list too. */
  CreateService: OrderAuthorizationTabParams | undefined;
  ChatScreen: ChatServiceInfo | undefined;
  NewsScreen: undefined;
};

export type NewsStackParamList = {
  NewsItemScreen: undefined;
};

export type WebViewStackParamList = {
  WebViewScreen: WebViewStackParams;
};

export interface ServiceScreenParams {
  headerTitle?: string;
  serviceId?: string | number;
  segmentKey?: string | number;
  /** The trip the service belongs to; without it the card books against the record's own trip. */
  orderId?: string | number;
}

export interface OrderScreenParams {
  orderId: string | number;
  entityType: string;
}

export type TripsStackParamList = {
  TripsTimelineScreen: undefined;
  TripsServiceScreen: ServiceScreenParams;
  TripsRelaunchScreen: undefined;
  Schedule: undefined;
  TripsInformationScreen: undefined;
  ChatScreenFromTrips: undefined;
};

export type OrderAuthStackParamList = {
  OrderAuthInfoScreen: OrderScreenParams;
  OrderAuthCommentsScreen: OrderScreenParams;
};

export type ExpenseStackParamList = {
  ExpensesScreen: undefined;
  ExpenditureScreen: ExpenditureRouteParams;
};

export type ExpenseReportStackParamList = {
  ExpenseReportScreen: ExpenseReportStackParams | undefined;
  ExpenseReportCommentsScreen: undefined;
  ExpenseReportExpenditureScreen: ExpenditureRouteParams;
  ExpenseReportRecordScreen: { record: ExpenseReportRecord; title?: string };
};

export type CameraStackParamList = {
  CameraScreen: CameraRouteParams | undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfilePersonalDataScreen: undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
  SettingsLanguageScreen: undefined;
  SettingsNotificationsScreen: undefined;
  FeedbackScreen: undefined;
};

export type BottomSheetParamList = {
  SelectBottomSheetScreen: SelectBottomSheetParams;
  DatePickerBottomSheetScreen: DatePickerBottomSheetParams;
  ErrorBottomSheetScreen: ErrorBottomSheetParams;
  ConfirmBottomSheetScreen: ConfirmBottomSheetParams;
  InfoBottomSheetScreen: InfoBottomSheetParams;
  FirstBottomSheetScreen: CustomBottomSheetParams;
  SecondBottomSheetScreen: CustomBottomSheetParams;
};

type Nested<L extends object> = NavigatorScreenParams<L> | undefined;

export type RootStackParamList = {
  AuthStack: Nested<AuthStackParamList>;
  BottomBarStack: Nested<BottomTabParamList>;
  NewsStack: Nested<NewsStackParamList>;
  ProfileStack: Nested<ProfileStackParamList>;
  TripsStack: Nested<TripsStackParamList>;
  ExpenseStack: Nested<ExpenseStackParamList>;
  /** Opened on one of its screens, or with an order's params, which its first screen takes. */
  OrderAuthStack: Nested<OrderAuthStackParamList> | OrderScreenParams;
  ExpenseReportStack: ExpenseReportStackParams | Nested<ExpenseReportStackParamList>;
  WebViewStack: WebViewStackParams;
  CameraStack: CameraRouteParams | undefined;
  PinCodeStack: Nested<PinCodeStackParamList>;
  AuthBiometricLoginScreen: undefined;
  AppUpdateScreen: undefined;
  SettingsStack: Nested<SettingsStackParamList>;
} & BottomSheetParamList;

/** The nested navigators' param lists, by the root route that holds each. */
export type StackParamLists = {
  AuthStack: AuthStackParamList;
  BottomBarStack: BottomTabParamList;
  TripsStack: TripsStackParamList;
  OrderAuthStack: OrderAuthStackParamList;
  ExpenseStack: ExpenseStackParamList;
  ExpenseReportStack: ExpenseReportStackParamList;
  CameraStack: CameraStackParamList;
  PinCodeStack: PinCodeStackParamList;
  WebViewStack: WebViewStackParamList;
  NewsStack: NewsStackParamList;
  ProfileStack: ProfileStackParamList;
  SettingsStack: SettingsStackParamList;
};

/** Every screen name, nested ones included; `navigate` finds a nested one in the stack that holds it. */
export type ScreenParamList = RootStackParamList &
  AuthStackParamList &
  PinCodeStackParamList &
  BottomTabParamList &
  WebViewStackParamList &
  NewsStackParamList &
  TripsStackParamList &
  OrderAuthStackParamList &
  ExpenseStackParamList &
  ExpenseReportStackParamList &
  CameraStackParamList &
  ProfileStackParamList &
  SettingsStackParamList;

declare module '@/core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends RootStackParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenRoutes extends ScreenParamList {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface StackRoutes extends StackParamLists {}
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
