import { installFakeApi } from '@test/helpers/fakeApi';
import { storeSession } from '@test/helpers/trips';

import { API_CONTROLLER, baseConfig } from './controller';
import { getAtPressIn, getSentAtPressIn } from './pressIn';

const api = installFakeApi();
afterAll(api.restore);
beforeEach(() => {
  api.sent.length = 0;
  storeSession();
  API_CONTROLLER.refreshController(baseConfig);
  api.on('GET', '/v2/services/7', () => ({ status: 200, data: { status: 'ok', result: {} } }));
});

it('a GET sent at a press is taken once, and only for the same path and query', async () => {
  getAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S2' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  await getSentAtPressIn('/v2/services/7', { segmentKey: 'S1' });
  expect(api.sent.map((request) => request.params)).toEqual([
    { segmentKey: 'S1' },
    { segmentKey: 'S2' },
    { segmentKey: 'S1' },
  ]);
});
