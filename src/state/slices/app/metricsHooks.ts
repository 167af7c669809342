import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { clientIdSelector, userIdSelector } from '@/state/slices/app';

import { getIsTestClient, initMetrics, type MetricEvent, sendMetricFn } from './metrics';

export const useInitMetrics = (): void => {
  const userId = useSelector(userIdSelector);
  const clientId = useSelector(clientIdSelector);
  const isTestClient = useMemo(() => getIsTestClient(userId), [userId]);

  useEffect(() => {
    if (userId && clientId) {
      initMetrics(userId, clientId, isTestClient).catch(() => undefined);
    }
  }, [userId, clientId, isTestClient]);
};

export const useSendMetric = () => {
  const userId = useSelector(userIdSelector);
  const isTestClient = useMemo(() => getIsTestClient(userId), [userId]);
  return useCallback((event: MetricEvent) => sendMetricFn(event, isTestClient), [isTestClient]);
};
