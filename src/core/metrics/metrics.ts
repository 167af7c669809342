import { buildConfig } from '@/core/config/buildConfig';
import { AMPLITUDE_API_KEY, isProduction } from '@/core/config';
import { idle } from '@/core/schedule';
import { analytics, type AnalyticsProperties } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';

import { getStoreData } from './storeData';

export interface MetricEvent {
  eventName: string;
  eventProperties?: Record<string, unknown>;
}

type Id = number | string | null | undefined;

/** Profile ids of the agency's test accounts. */
export const testClientIds: readonly number[] = buildConfig.TEST_CLIENT_IDS;

const present = (id: Id): id is number | string => id !== null && id !== undefined && id !== '';

export const getIsTestClient = (userId: Id): boolean =>
  !present(userId) || testClientIds.includes(Number(userId));

export const initMetrics = async (userId: Id, clientId: Id, isTestClient: boolean) => {
  const store = await getStoreData();
  if (!AMPLITUDE_API_KEY || !isProduction || isTestClient) return;
  await analytics.init(AMPLITUDE_API_KEY, String(userId));
  const properties: AnalyticsProperties = {
    version_id: deviceInfo.getVersion(),
    store: store.name,
  };
  if (present(userId)) properties.user_id = userId;
  if (present(clientId)) properties.company_id = clientId;
  await analytics.identify(properties);
};

export const sendMetricFn = (event: MetricEvent, isTestClient: boolean) => {
  if (!event.eventName || !isProduction || isTestClient) return undefined;
  // Told in idle time: the client's code comes with its first use, and a metric of a screen being
  // opened would otherwise be fetched and evaluated before that screen's first frame.
  return idle().then(() => analytics.track(event.eventName, event.eventProperties));
};
