/**
 * Holds API paths, joined to the client's base URL, with literal types.
 */
export const endpoints = {
  refreshToken: '/v2/refreshToken',
  currencyList: '/v2/currencies',
  expenditures: '/v2/businessTrip/additionalExpense',
  version: '/v2/version',
  fcmToken: '/v2/profile/notifications/tokens',
  appInfo: '/v2/appInfo',
} as const;
