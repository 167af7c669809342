import type { NotificationData } from './types';

/**
 * The library hands a notification the app shows itself back to the app's own message listener
 * (and to its presentation handler): this data key tells the app's copies from the server's.
 */
const PRESENTED_BY_APP = 'presentedByApp';

export const markPresentedByApp = (data: NotificationData | undefined): NotificationData => ({
  ...data,
  [PRESENTED_BY_APP]: '1',
});

export const isPresentedByApp = (data: Readonly<Record<string, unknown>> | null | undefined) =>
  data?.[PRESENTED_BY_APP] === '1';
