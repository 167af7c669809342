/*
 * Checks the weather pass in two halves: which timeline services lead to a request, and how an
 * answer turns into a stored entry. The clock is the fixed NOW, and the cases vary an otherwise
 * eligible hotel, so a failed row points at one condition. The cache reader is passed in as a
 * function, so no store is needed.
 */
import type { TimelineService } from '@/state/slices/timeline';

import { roundTemperature, weatherEntryOf, weatherRequestOf, weatherRequestsOf } from './weather';

/**
 * Months count from zero: 4 is May, which matches the "2026-05" that iso writes.
 */
const NOW = new Date(2026, 4, 14, 12, 0);
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute);
/**
 * Local wall time without an offset, which parseISO reads back as local time. toISOString would
 * convert to UTC and could move 00:05 into the day before, which would break the day-boundary
 * cases.
 */
const iso = (date: Date) =>
  `2026-05-${String(date.getDate()).padStart(2, '0')}T${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

/**
 * `point` changes only the last point, while `extra` is spread last and replaces whole fields,
 * `points` included. The first point has another city id, so the expected key 551487 proves that
 * the last one is used.
 */
const hotel = (extra: Partial<TimelineService> = {}, point = {}): TimelineService => ({
  id: 1,
  type: 'hotel',
  date: iso(at(15, 14)),
  isCancellation: false,
  points: [
    { pointTitle: 'Аэропорт', cityId: 1, latitude: 1, longitude: 1 },
    { pointTitle: 'Отель', cityId: 551487, latitude: 55.78, longitude: 49.12, ...point },
  ],
  ...extra,
});

const entryFrom = (received: Date) => () => ({
  latitude: '55.78',
  longitude: '49.12',
  temp: '3',
  weatherDescription: 'ясно',
  weatherValue: 'Clear',
  timestamp: received.getTime(),
});

describe('which services the weather pass asks for', () => {
  it.each<
    [string, TimelineService, (() => ReturnType<ReturnType<typeof entryFrom>>) | undefined, boolean]
  >([
    ['a coming hotel', hotel(), undefined, true],
    ['a service without points', hotel({ points: [] }), undefined, false],
    ['a cancellation', hotel({ isCancellation: true }), undefined, false],
    ['a service dated yesterday', hotel({ date: iso(at(13, 23, 59)) }), undefined, false],
    ['a service earlier today', hotel({ date: iso(at(14, 0, 5)) }), undefined, true],
    ['a service without a date', hotel({ date: null }), undefined, true],
    ['a last point at latitude 0', hotel({}, { latitude: 0 }), undefined, false],
    ['a last point without longitude', hotel({}, { longitude: undefined }), undefined, false],
    ['a last point without a city id', hotel({}, { cityId: undefined }), undefined, false],
    ['a city fetched today at 00:01', hotel(), entryFrom(at(14, 0, 1)), false],
    ['a city fetched yesterday at 23:59', hotel(), entryFrom(at(13, 23, 59)), true],
  ])('%s', (_case, service, entry, asks) => {
    // The calendar day decides, not the age: an entry from 23:59 yesterday is about twelve hours
    // old at NOW and is asked for again, one from 00:01 today is not.
    const request = weatherRequestOf(service, NOW, entry ?? (() => undefined));
    expect(request !== undefined).toBe(asks);
    if (request) expect(request).toEqual({ latitude: '55.78', longitude: '49.12', key: '551487' });
  });

  it('asks once per city in one pass', () => {
    expect(
      weatherRequestsOf([hotel({ id: 1 }), hotel({ id: 2 })], NOW, () => undefined),
    ).toHaveLength(1);
  });
});

describe('the stored weather', () => {
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [18.4, '18'],
    [-0.4, '0'],
    [0, '0'],
  ])('%s degrees are stored as %s', (temperature, text) => {
    // Math.round alone would turn -2.5 into -2. The code rounds 2.5 to 3 first and then puts the
    // sign back, which gives "-3".
    expect(roundTemperature(temperature)).toBe(text);
  });

  it.each([
    ['no temperature', { weather: [{ main: 'Rain', description: 'дождь' }] }],
    ['no weather group', { main: { temp: 3 }, weather: [] }],
    ['no body', null],
  ])('an answer with %s is no entry', (_case, answer) => {
    expect(weatherEntryOf(answer, { latitude: '1', longitude: '2', key: '3' }, 0)).toBeUndefined();
  });
});
