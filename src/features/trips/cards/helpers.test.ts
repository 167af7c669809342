/*
 * Pins the rows, texts and weather line that the card helpers produce from a service record. Most
 * cases call a helper directly with a small record and compare the whole result. The weather cases
 * go further: they write JSON to the key-value store, start a store run and pass the selected
 * entry to the helper, so storage, selector and formatting are checked together.
 */
import { startStoreRun } from '@test/helpers/storeRun';

import { MMKVStorage } from '@/core/config';
import type { TimelineService } from '@/state/slices/timeline';

import { serviceWeatherSelector } from '../timeline/selectors';

import {
  getPanelFooterText,
  getServiceFooterLabel,
  getServicePanelDatePostfix,
  getServicePanelPointsData,
  getServiceScreenHeaderTitle,
  getWeatherIconName,
  getWeatherParams,
} from './helpers';

/**
 * The two points differ in their times: A has one, while B has an empty string, which must be
 * drawn as the placeholder and not as a blank.
 */
const A = { pointTitle: 'Москва', pointDescription: 'SVO', pointTime: '07:40' };
const B = { pointTitle: 'Казань', pointDescription: 'KZN', pointTime: '' };

/**
 * Fills in the required id, so a case names only the fields it is about.
 */
const service = (extra: Partial<TimelineService>): TimelineService => ({ id: 1, ...extra });

describe('route rows of a card', () => {
  // In the first case the second point is absent, yet a flight still gets two rows, the second
  // with empty texts and "--:--". The two offline cases use the same points and differ by type: a
  // flight loses its times, a transfer keeps them.
  it.each([
    [
      'an online flight with one point',
      { type: 'avia', points: [A] },
      [
        { title: 'Москва', description: 'SVO', time: '07:40' },
        { title: '', description: '', time: '--:--' },
      ],
    ],
    [
      'an offline flight',
      { type: 'avia', typeNameDescription: 'x', points: [A, B] },
      [
        { title: 'Москва', description: 'SVO', time: '' },
        { title: 'Казань', description: 'KZN', time: '' },
      ],
    ],
    [
      'an offline transfer keeps its times',
      { type: 'transfer', typeNameDescription: 'x', points: [A, B] },
      [
        { title: 'Москва', description: 'SVO', time: '07:40' },
        { title: 'Казань', description: 'KZN', time: '--:--' },
      ],
    ],
    [
      'a hotel whose point has no description',
      { type: 'hotel', label: 'Стандарт', points: [{ pointTitle: 'Отель', pointTime: '14:00' }] },
      [{ title: 'Отель', description: 'Стандарт', time: '14:00' }],
    ],
    ['a visa', { type: 'visa', points: [A] }, [{ title: 'Москва' }]],
    ['a custom service', { type: 'custom', points: [A] }, []],
    ['no points', { type: 'avia', points: null }, []],
  ])('%s', (_case, record, rows) => {
    expect(getServicePanelPointsData(record)).toEqual(rows);
  });
});

describe('card texts', () => {
  // The third row has no subType and still expects the check-out wording: only "checkin" selects
  // the other one. The fourth shows that the offline mark removes the postfix.
  it.each([
    [{ type: 'hotel', subType: 'checkin' }, ', заезд'],
    [{ type: 'newhotel', subType: 'checkout' }, ', выезд'],
    [{ type: 'hotel' }, ', выезд'],
    [{ type: 'hotel', subType: 'checkin', typeNameDescription: 'x' }, ''],
    [{ type: 'avia' }, ''],
  ])('the date of %j ends with %j', (record, postfix) => {
    expect(getServicePanelDatePostfix(service(record))).toBe(postfix);
  });

  it('adds "в пути" to air and rail tickets on the card, to all but transfers on the panel', () => {
    expect(getServiceFooterLabel('rail', '12 ч')).toBe('12 ч в пути');
    expect(getServiceFooterLabel('transfer', 'Минивэн')).toBe('Минивэн');
    expect(getPanelFooterText('2 ночи', false)).toBe('2 ночи в пути');
    expect(getPanelFooterText('Минивэн', true)).toBe('Минивэн');
  });

  // The last two records are both offline; the third keeps its bare name because its type is among
  // ONLY_OFFLINE_SERVICES.
  it.each([
    [{ type: 'aeroexpress', typeName: 'Аэроэкспресс' }, 'Билет Аэроэкспресс'],
    [{ type: 'avia', typeName: 'Авиабилет', typeNameDescription: 'x' }, 'Offline (Авиабилет)'],
    [{ type: 'other', typeName: 'Страховка', typeNameDescription: 'x' }, 'Страховка'],
  ])('the service screen of %j is titled %j', (record, title) => {
    expect(getServiceScreenHeaderTitle(record)).toBe(title);
  });
});

describe('the weather line', () => {
  // The numeric cityId, written as a string, is the storage key used by the cases below.
  const kazanHotel = service({
    type: 'hotel',
    points: [{ pointTitle: 'Отель', cityId: 551487, cityName: 'Казань' }],
  });
  /** The line as a store run that read the key-value store draws it. */
  const weatherLine = async (record: TimelineService) => {
    // Storage has to be filled before this call, because the run picks up the entries it finds
    // there.
    const { store } = await startStoreRun();
    return getWeatherParams(record, serviceWeatherSelector(store.getState(), record));
  };

  // A timestamp of 1 is decades old, so the case fails if an age limit is ever applied to drawing
  // the line.
  it('reads the entry of the city of the last point, whatever its age', async () => {
    MMKVStorage.set(
      '551487',
      JSON.stringify({
        temp: '-3',
        weatherDescription: 'снег',
        weatherValue: 'Snow',
        timestamp: 1,
      }),
    );
    expect(await weatherLine(kazanHotel)).toEqual({
      icon: 'WeatherSnowy',
      text: 'Казань -3º, снег',
    });
  });

  // "{" is not valid JSON and must end as no line, not as a thrown error. The avia record has a
  // usable temperature in storage, so only its type can stop the line.
  it.each([
    ['no entry', kazanHotel, undefined],
    ['a broken entry', kazanHotel, '{'],
    ['not a hotel', { ...kazanHotel, type: 'avia' }, '{"temp":"1"}'],
  ])('gives nothing for %s', async (_case, record, stored) => {
    if (stored) MMKVStorage.set('551487', stored);
    expect(await weatherLine(record)).toBeNull();
  });

  // "constructor" is a key that plain objects inherit, so a bare lookup in the icon table would
  // return a function instead of the sunny fallback.
  it.each([
    ['Thunderstorm', 'WeatherLightning'],
    ['Haze', 'WeatherFog'],
    ['Clear', 'WeatherSunny'],
    ['Meteors', 'WeatherSunny'],
    ['constructor', 'WeatherSunny'],
  ])('%s draws %s', (group, icon) => {
    expect(getWeatherIconName(group)).toBe(icon);
  });
});
