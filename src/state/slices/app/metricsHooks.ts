/*
 * Connects the metrics module to the user and client ids in the store. One hook starts it, the
 * other returns a sender; both work out the test-client flag from the user id.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getIsTestClient, initMetrics, sendMetricFn, type MetricEvent } from '@/core/metrics';

import { clientIdSelector, userIdSelector } from './selectors';

export const useInitMetrics = (): void => {
  const userId = useSelector(userIdSelector);
  const clientId = useSelector(clientIdSelector);
  const isTestClient = useMemo(() => getIsTestClient(userId), [userId]);

  useEffect(() => {
    // Nothing starts until both ids are filled; a later change of either starts it again.
    if (userId && clientId) {
      initMetrics(userId, clientId, isTestClient).catch(() => undefined);
    }
  }, [userId, clientId, isTestClient]);
};

export const useSendMetric = () => {
  const userId = useSelector(userIdSelector);
  const isTestClient = useMemo(() => getIsTestClient(userId), [userId]);
  // The function keeps its identity until the flag changes, so it can stand in a dependency list.
  return useCallback((event: MetricEvent) => sendMetricFn(event, isTestClient), [isTestClient]);
};
