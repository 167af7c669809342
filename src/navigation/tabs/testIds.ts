/** Test ids of the tab bar's buttons, by tab route; the browser tests' page helpers read them. */
export const TAB_BUTTON_TEST_IDS = {
  TripsScreen: 'bottomBarTripsButton',
  OrderAuthorizationStack: 'bottomBarAuthButton',
  ChatScreen: 'bottomBarChatButton',
  NewsScreen: 'bottomBarNewsButton',
} as const;

export type MainTab = keyof typeof TAB_BUTTON_TEST_IDS;
