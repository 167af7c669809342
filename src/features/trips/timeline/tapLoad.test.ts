/*
 * Checks that tapping a trip sends its timeline request before any timeline is mounted, and that
 * the load can be taken once, by the same order id. Each case answers through a fake API, taps
 * trip 31024 and then reads the requests or the store.
 */
import { settle, tapOnFakeApi } from '@test/helpers/tapLoad';
import { ok } from '@test/helpers/trips';

import { getTimelineAtTap } from '../lazyThunks';
import { openTrip } from '../list/openTrip';
import { timelineIsErrorSelector, timelineServicesSelector } from './selectors';
import { takeTimelineAtTap } from './thunks';

jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const { api, tap: tapWith } = tapOnFakeApi();
// the load's code is there, as once the tab bar's idle prefetch has run
beforeAll(() => getTimelineAtTap.prefetch());

const hotel = { id: 7, type: 'hotel', typeName: 'Гостиница', date: '2026-03-02T14:00:00' };

const tap = () => tapWith(openTrip(31024));

describe("a tap on a trip sends its timeline's load", () => {
  it('at once, with no timeline mounted, and the timeline takes it once', async () => {
    api.on('GET', '/v2/orders/31024', () => ok({ services: [hotel], status: 'approved' }));
    const store = tap();
    await settle();
    // A single request: the load taken below is the one sent here, not a second one.
    expect(api.sent.map(({ url }) => url)).toEqual(['/v2/orders/31024']);
    await takeTimelineAtTap('31024');
    expect(timelineServicesSelector(store.getState())).toEqual([hotel]);
    // a later visit loads afresh
    expect(takeTimelineAtTap('31024')).toBeUndefined();
  });

  it("which another trip's timeline does not take", async () => {
    api.on('GET', '/v2/orders/31024', () => ok({ services: [], status: 'approved' }));
    tap();
    // Loads are matched by order id, so the one for 31024 is not handed to 31025.
    expect(takeTimelineAtTap('31025')).toBeUndefined();
    // Gives the load that nobody took time to end within this test.
    await settle();
  });

  it('and its failure reaches the timeline', async () => {
    api.on('GET', '/v2/orders/31024', () => ({ status: 500, data: { message: 'Сбой' } }));
    const store = tap();
    // The taken promise resolves even though the request failed; the failure is read from the
    // status in the store.
    await takeTimelineAtTap('31024');
    expect(timelineIsErrorSelector(store.getState())).toBe(true);
  });
});
