/*
 * Checks the day labels at two levels: getDateName with a fixed `now`, then chatDateNameSelector
 * over a store state built from bare date texts. Cases that pass no offset use the device's zone,
 * and their expected labels hold for a run at UTC+3; the others bring an offset of their own.
 */
import { INITIAL_STATE, type RootState } from '@/state/store';
import type { ChatMessage } from '@/state/slices/chat';

import { getDateName } from './dateName';
import { chatDateNameSelector } from './selectors';

const stateWith = (dateTimes: string[]): RootState => ({
  ...INITIAL_STATE,
  chat: {
    ...INITIAL_STATE.chat,
    messages: dateTimes.map((dateTime, id): ChatMessage => ({ id, dateTime, files: [] })),
  },
});

/** The labels of the newest-first list, as the screen draws it. */
const labels = (dateTimes: string[]) => {
  const state = stateWith(dateTimes);
  // Index 0 is the newest message, while the texts come oldest first as the store holds them, so
  // the callers reverse the result to compare it in the order they wrote.
  return dateTimes.map((_, index) => chatDateNameSelector(state, index));
};

describe('getDateName', () => {
  // 15:00 on 10 June 2026 in Moscow (UTC+3)
  const now = new Date('2026-06-10T12:00:00Z');

  it.each([
    ['', ''],
    ['2026-06-10 08:00:00', 'Сегодня'],
    ['2026-06-09 08:00:00', 'Вчера'],
    ['2026-06-08 08:00:00', '8 июня'],
    ['2025-06-10 08:00:00', '10 июня 2025'],
    ['2027-01-02 08:00:00', '2 января 2027'],
  ])('%p gives %p', (dateTime, expected) => {
    expect(getDateName(dateTime, now)).toBe(expected);
  });

  it('takes the local day of the UTC time: 23:30 UTC is already the next day three hours east', () => {
    // 01:00 on 11 June in Moscow
    const after = new Date('2026-06-10T22:00:00Z');
    // Three hours on, 21:30 UTC is 00:30 on 11 June, the same day as `after`; 20:30 UTC is 23:30
    // on 10 June, one day earlier.
    expect(getDateName('2026-06-10 21:30:00', after)).toBe('Сегодня');
    expect(getDateName('2026-06-10 20:30:00', after)).toBe('Вчера');
  });

  it.each([
    ['New York (UTC-4)', -240, 'Вчера'],
    ['Tokyo (UTC+9)', 540, 'Сегодня'],
    ['UTC', 0, 'Сегодня'],
    ['Kamchatka (UTC+12), where it is already the 11th', 720, 'Вчера'],
  ])('a message of 02:00 UTC seen at 12:00 UTC in %s is labelled %p', (_, offset, expected) => {
    const now = new Date('2026-06-10T12:00:00Z');
    // At -240 the message falls at 22:00 on 9 June and now at 08:00 on the 10th; at 720 they fall
    // at 14:00 on the 10th and 00:00 on the 11th.
    expect(getDateName('2026-06-10 02:00:00', now, () => offset)).toBe(expected);
  });

  it('an earlier date takes the local day too: 23:30 UTC on 3 May is 4 May in Tokyo', () => {
    expect(getDateName('2026-05-03 23:30:00', new Date('2026-06-10T12:00:00Z'), () => 540)).toBe(
      '4 мая',
    );
  });
});

describe('chatDateNameSelector', () => {
  beforeAll(() => {
    // The selector passes no `now`, so getDateName reads the clock, which must stand still for
    // these labels to hold.
    jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00Z') });
  });
  afterAll(() => jest.useRealTimers());

  it('labels only the newest message of each day, and always the newest of all', () => {
    expect(
      labels([
        '2025-12-31 10:00:00',
        '2026-06-09 07:00:00',
        '2026-06-09 09:00:00',
        '2026-06-10 06:00:00',
        '2026-06-10 08:00:00',
        '2026-06-10 11:00:00',
      ]).reverse(),
    ).toEqual(['31 декабря 2025', '', 'Вчера', '', '', 'Сегодня']);
  });

  it('splits days at local midnight, not at UTC midnight', () => {
    // 20:30 and 21:30 UTC fall on 9 and 10 June in Moscow
    expect(labels(['2026-06-09 20:30:00', '2026-06-09 21:30:00']).reverse()).toEqual([
      'Вчера',
      'Сегодня',
    ]);
  });

  it('gives nothing past the list', () => {
    expect(chatDateNameSelector(stateWith([]), 0)).toBe('');
  });
});
