/*
 * Checks that a tap on a card sends its load before any screen exists, and that the card can then
 * pick up the outcome. A tap runs `openService` on a store with a fake API, and `takeServiceAtTap`
 * plays the part of the card. The noted load is module state shared by the tests, so each one taps
 * afresh before it takes.
 */
import { settle, tapOnFakeApi } from '@test/helpers/tapLoad';
import { ok } from '@test/helpers/trips';

import { openService } from '../cards/navigateToService';
import { takeServiceAtTap } from './thunks';

jest.mock('@/platform/crashReports', () => ({ crashReports: { captureException: jest.fn() } }));

const { api, tap: tapWith } = tapOnFakeApi();

const card = { id: 7, segmentKey: 'S1', type: 'avia', typeName: 'Авиабилет' };

const tap = () => tapWith(openService(card, 31024));

describe("a tap on a timeline card sends the card's load", () => {
  it('at once, with no card mounted yet, and the card takes how it ended once', async () => {
    api.on('GET', '/v2/services/7', () => ok({ ...card, status: 4 }));
    const store = tap();
    await settle();
    expect(api.sent.map(({ url, params }) => [url, params])).toEqual([
      ['/v2/services/7', { segmentKey: 'S1' }],
    ]);
    await expect(takeServiceAtTap(7, 'S1')).resolves.toBe('loaded');
    expect(store.getState().service['7S1']?.status).toBe(4);
    // a later focus of the card loads afresh
    expect(takeServiceAtTap(7, 'S1')).toBeUndefined();
  });

  it.each([
    ['another service', 8, 'S1'],
    ['another segment of it', 7, 'S2'],
    ['the whole service', 7, ''],
  ])('which a card of %s does not take', async (_, id, segmentKey) => {
    api.on('GET', '/v2/services/7', () => ok({ ...card, status: 4 }));
    tap();
    expect(takeServiceAtTap(id, segmentKey)).toBeUndefined();
    // Lets the load sent by the tap finish inside this test, so that it does not run on into the
    // next one.
    await settle();
  });

  it('and a failure reaches the card as one it may retry', async () => {
    api.on('GET', '/v2/services/7', () => ({ status: 500, data: { message: 'Сбой' } }));
    tap();
    // The promise resolves even for a 500 answer; a caller has to compare the outcome and cannot
    // rely on a rejection.
    await expect(takeServiceAtTap(7, 'S1')).resolves.toBe('failed');
  });
});
