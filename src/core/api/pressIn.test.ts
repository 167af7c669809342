/*
 * Checks against a fake API that a GET sent at press-in answers one later call for the same path
 * and query, while other calls send their own request.
 */
import { tapOnFakeApi } from '@test/helpers/tapLoad';

import { getAtPressIn, getSentAtPressIn } from './pressIn';

const { api } = tapOnFakeApi();
beforeEach(() => {
  api.on('GET', '/v2/services/7', () => ({ status: 200, data: { status: 'ok', result: {} } }));
});

it('a GET sent at a press is taken once, and only for the same path and query', async () => {
  getAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S2' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  // Three requests for four calls: the second S1 call takes the stored answer, and the third finds
  // none left and sends again.
  expect(api.sent.map((request) => request.params)).toEqual([
    { segmentKey: 'S1' },
    { segmentKey: 'S2' },
    { segmentKey: 'S1' },
  ]);
});
