/*
 * Combines the slice reducers into one reducer for the whole state and defines that state's
 * defaults and types. `INITIAL_STATE` is the source for the rest: `RootState` and `SliceName` are
 * derived from its type, and the order of its keys sets the order in which the reducers run. An
 * action passes through each slice reducer, except the language-dependent reset, which is answered
 * here directly. The state object is replaced only when a slice changed or that reset came in.
 */
import {
  ADDITIONAL_INFORMATION_DEFAULT_STATE,
  additionalInformationReducer,
} from '@/state/slices/additionalInformation/slice';
import { APP_DEFAULT_STATE, appReducer } from '@/state/slices/app/slice';
import {
  BECOME_CLIENT_DEFAULT_STATE,
  becomeClientReducer,
} from '@/state/slices/becomeClient/slice';
import { CAMERA_DEFAULT_STATE, cameraReducer } from '@/state/slices/camera/slice';
import {
  CHANGE_PASSWORD_DEFAULT_STATE,
  changePasswordReducer,
} from '@/state/slices/changePassword/slice';
import { CHAT_DEFAULT_STATE, chatReducer } from '@/state/slices/chat/slice';
import { EXPENDITURE_DEFAULT_STATE, expenditureReducer } from '@/state/slices/expenditure/slice';
import {
  EXPENSE_REPORT_DEFAULT_STATE,
  expenseReportReducer,
} from '@/state/slices/expenseReport/slice';
import {
  EXPENSES_LIST_DEFAULT_STATE,
  expensesListReducer,
} from '@/state/slices/expensesList/slice';
import { LOGIN_DEFAULT_STATE, loginReducer } from '@/state/slices/login/slice';
import { NEWS_DEFAULT_STATE, newsReducer } from '@/state/slices/news/slice';
import {
  ORDER_AUTHORIZATION_DEFAULT_STATE,
  orderAuthorizationReducer,
} from '@/state/slices/orders/slice';
import { PIN_CODE_DEFAULT_STATE, pinCodeReducer } from '@/state/slices/pinCode/slice';
import { PROFILE_DEFAULT_STATE, profileReducer } from '@/state/slices/profile/slice';
import {
  PROFILE_PROPERTY_DEFAULT_STATE,
  profilePropertyReducer,
} from '@/state/slices/profileProperty/slice';
import {
  PUSH_NOTIFICATIONS_DEFAULT_STATE,
  notificationsReducer,
} from '@/state/slices/pushNotifications/slice';
import { RESTORE_DEFAULT_STATE, restoreReducer } from '@/state/slices/restore/slice';
import {
  getScheduleDefaultState,
  SCHEDULE_DEFAULT_STATE,
  scheduleReducer,
} from '@/state/slices/schedule/slice';
import { SERVICE_DEFAULT_STATE, serviceReducer } from '@/state/slices/service/slice';
import { TIMELINE_DEFAULT_STATE, timelineReducer } from '@/state/slices/timeline/slice';
import { TRIPS_DEFAULT_STATE, tripsReducer } from '@/state/slices/trips/slice';
import { WEBVIEW_DEFAULT_STATE, webViewReducer } from '@/state/slices/webView/slice';

import { freezeDefault, LANGUAGE_DEPENDENT_CLEAR_STORE, type StoreAction } from './reducerCreator';

/**
 * Outside production the slice defaults are frozen in place along with this object, so a handler
 * that writes to one throws.
 */
export const INITIAL_STATE = freezeDefault({
  additionalInformation: ADDITIONAL_INFORMATION_DEFAULT_STATE,
  app: APP_DEFAULT_STATE,
  becomeClient: BECOME_CLIENT_DEFAULT_STATE,
  camera: CAMERA_DEFAULT_STATE,
  changePassword: CHANGE_PASSWORD_DEFAULT_STATE,
  chat: CHAT_DEFAULT_STATE,
  expenditure: EXPENDITURE_DEFAULT_STATE,
  expenseReport: EXPENSE_REPORT_DEFAULT_STATE,
  expensesList: EXPENSES_LIST_DEFAULT_STATE,
  login: LOGIN_DEFAULT_STATE,
  news: NEWS_DEFAULT_STATE,
  orders: ORDER_AUTHORIZATION_DEFAULT_STATE,
  profile: PROFILE_DEFAULT_STATE,
  profileProperty: PROFILE_PROPERTY_DEFAULT_STATE,
  restore: RESTORE_DEFAULT_STATE,
  schedule: SCHEDULE_DEFAULT_STATE,
  service: SERVICE_DEFAULT_STATE,
  timeline: TIMELINE_DEFAULT_STATE,
  trips: TRIPS_DEFAULT_STATE,
  webView: WEBVIEW_DEFAULT_STATE,
  pushNotifications: PUSH_NOTIFICATIONS_DEFAULT_STATE,
  pinCode: PIN_CODE_DEFAULT_STATE,
});

/**
 * A new slice needs its default above and its reducer in `REDUCERS`; the state type then follows
 * by itself.
 */
export type RootState = typeof INITIAL_STATE;
export type SliceName = keyof RootState;

/**
 * The slices that the language-dependent reset replaces; a slice not listed here survives it.
 * `satisfies` checks names and value types against `RootState` while keeping the exact key set in
 * the type.
 */
export const LANGUAGE_DEPENDENT_INITIAL_STATE = freezeDefault({
  additionalInformation: ADDITIONAL_INFORMATION_DEFAULT_STATE,
  expenditure: EXPENDITURE_DEFAULT_STATE,
  expenseReport: EXPENSE_REPORT_DEFAULT_STATE,
  expensesList: EXPENSES_LIST_DEFAULT_STATE,
  news: NEWS_DEFAULT_STATE,
  orders: ORDER_AUTHORIZATION_DEFAULT_STATE,
  profile: PROFILE_DEFAULT_STATE,
  schedule: SCHEDULE_DEFAULT_STATE,
  service: SERVICE_DEFAULT_STATE,
  timeline: TIMELINE_DEFAULT_STATE,
  trips: TRIPS_DEFAULT_STATE,
  webView: WEBVIEW_DEFAULT_STATE,
  pushNotifications: PUSH_NOTIFICATIONS_DEFAULT_STATE,
} satisfies Partial<RootState>);

/**
 * Asks for a reducer under every slice name, typed for that slice's state, so a forgotten or
 * mismatched one does not compile.
 */
type Reducers = {
  [K in SliceName]: (state: RootState[K] | undefined, action: StoreAction) => RootState[K];
};

/**
 * The order of these keys has no effect, because `ENTRIES` follows `SLICE_NAMES`.
 */
const REDUCERS: Reducers = {
  additionalInformation: additionalInformationReducer,
  app: appReducer,
  becomeClient: becomeClientReducer,
  camera: cameraReducer,
  changePassword: changePasswordReducer,
  chat: chatReducer,
  expenditure: expenditureReducer,
  expenseReport: expenseReportReducer,
  expensesList: expensesListReducer,
  login: loginReducer,
  news: newsReducer,
  orders: orderAuthorizationReducer,
  profile: profileReducer,
  profileProperty: profilePropertyReducer,
  restore: restoreReducer,
  schedule: scheduleReducer,
  service: serviceReducer,
  timeline: timelineReducer,
  trips: tripsReducer,
  webView: webViewReducer,
  pushNotifications: notificationsReducer,
  pinCode: pinCodeReducer,
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; text keys come back in the order they
 * were written.
 */
export const SLICE_NAMES = Object.keys(INITIAL_STATE) as SliceName[];
/**
 * Paired once on load, so a dispatch walks a ready list instead of looking reducers up by name.
 */
const ENTRIES = SLICE_NAMES.map((name) => [name, REDUCERS[name]] as const);

export const rootReducer = (state: RootState = INITIAL_STATE, action: StoreAction): RootState => {
  // This returns before the loop, so the slice reducers never see the action. `schedule` must come
  // after the spread defaults, whose trip date was fixed at load, or that older date would win.
  if (action.type === LANGUAGE_DEPENDENT_CLEAR_STORE) {
    // the trip date follows the day of the reset
    return { ...state, ...LANGUAGE_DEPENDENT_INITIAL_STATE, schedule: getScheduleDefaultState() };
  }
  // Stays undefined until a slice changes, which is how the end of the function tells whether a
  // copy was made.
  let next: Record<string, unknown> | undefined;
  for (const [name, reducer] of ENTRIES) {
    // Read from the old state and not from `next`, so no reducer sees what another did with the
    // same action. A slice missing from the state arrives as undefined, and its reducer then
    // starts from its default.
    const before = state[name];
    // TypeScript cannot tie the reducer to its own slice's state inside the loop, so the cast
    // drops the types; the pairing in `ENTRIES` keeps them matched.
    const after = (reducer as (s: unknown, a: StoreAction) => unknown)(before, action);
    // A change is recognised by reference alone, so a reducer has to return a new object for its
    // change to count.
    if (after !== before) {
      // The copy is made once per action: if trips and pinCode both change, the second is written
      // into the copy made for the first.
      next ??= { ...state };
      next[name] = after;
    }
  }
  // With no change the caller gets the same object back, so a comparison by reference sees that
  // nothing happened.
  return (next as RootState | undefined) ?? state;
};
