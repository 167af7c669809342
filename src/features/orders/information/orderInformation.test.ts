/*
 * Checks the pure helpers behind the order screen: service tabs and labels, detail texts, route
 * stops, traveller grouping and city flattening. Most cases feed small literals straight into a
 * helper and compare the whole result, so order and empty values count as much as content. The
 * language is the one shared state: it sits in storage, some tests switch it, and a hook clears it
 * after each test.
 */
import { MMKVStorage } from '@/core/config';

import type { OrderService } from '@/state/slices/orders';
import {
  adaptersExtraFields,
  filterServices,
  getMoreInfoContent,
  getPolicyTitle,
  getServiceFooterLabel,
  getServiceName,
  getServiceTabsOptions,
  prepareRoute,
} from './orderInformation';
import { groupProfilesExpenses } from './profilesExpenses';
import { flattenCities } from './policies/predicates';
import { getSegmentRouteData } from './services/segmentRoute';

// The other tests expect Russian texts and set no language, so an 'en' left behind would break
// those that follow.
afterEach(() => MMKVStorage.delete('lang'));

/**
 * Ids follow the position from 1, so an expected id list shows which of the given types were kept.
 */
const services = (...types: string[]): OrderService[] =>
  types.map((type, index) => ({ id: index + 1, type, segments: [] }));

describe('service tabs', () => {
  // Several kinds can share one tab, placed where the first of them appears: in the last filled
  // row 'other' comes first, so the offline tab leads. A visa and a custom service together give
  // one tab, not two.
  it.each([
    [
      'an air ticket, a visa and a custom service',
      ['avia', 'visa', 'custom'],
      ['avia', 'offline_service'],
    ],
    ['both hotel kinds', ['newhotel', 'hotel'], ['hotel']],
    ['both transfer kinds and rail', ['transfer_online', 'rail', 'transfer'], ['transfer', 'rail']],
    [
      'the offline kinds first',
      ['other', 'aeroexpress', 'avia'],
      ['offline_service', 'aeroexpress', 'avia'],
    ],
    ['no services', [], []],
  ])('%s', (_, types, values) => {
    expect(getServiceTabsOptions(services(...types)).map((option) => option.value)).toEqual(values);
  });

  // The language is set after the helpers were imported, so labels must be translated when the
  // options are built, not when the module loads.
  it('labels the tabs in the current language', () => {
    MMKVStorage.set('lang', 'en');
    expect(getServiceTabsOptions(services('avia', 'visa')).map((option) => option.label)).toEqual([
      'Air ticket',
      'Offline service',
    ]);
  });

  // Either kind of a pair selects both: 'newhotel' yields ids 1 and 2 just as 'hotel' does. The
  // offline tab gathers visa, other and offline_service, which are 5, 6 and 7 in the list below.
  it.each([
    ['hotel', [1, 2]],
    ['newhotel', [1, 2]],
    ['transfer_online', [3, 4]],
    ['offline_service', [5, 6, 7]],
    ['avia', [8]],
  ])('the tab %s lists its kinds in order', (selected, ids) => {
    const list = services(
      'hotel',
      'newhotel',
      'transfer',
      'transfer_online',
      'visa',
      'other',
      'offline_service',
      'avia',
    );
    expect(filterServices(list, selected).map((service) => service.id)).toEqual(ids);
  });
});

describe('service titles and labels', () => {
  // The offline prefix depends on the type as well as the flag: an offline hotel gets it, an
  // offline visa does not. A missing or empty name gives an empty string, without a prefix.
  it.each([
    ['Виза', 'visa', true, 'Виза'],
    ['Отель', 'hotel', true, 'Offline (Отель)'],
    ['Авиабилет', 'avia', false, 'Авиабилет'],
    ['', 'avia', true, ''],
    [undefined, 'rail', false, ''],
  ])('%p of type %p (offline %p) reads %p', (typeName, type, isOffline, title) => {
    expect(getServiceName(typeName, type, isOffline)).toBe(title);
  });

  it('adds the travel time only to air and rail', () => {
    expect(getServiceFooterLabel('avia', '1 ч')).toBe('1 ч в пути');
    expect(getServiceFooterLabel('rail', '4 ч')).toBe('4 ч в пути');
    expect(getServiceFooterLabel('hotel', '3 ночи')).toBe('3 ночи');
  });

  // Both 'unknown' and a verdict that is not in the list give undefined rather than a fallback
  // title.
  it.each([
    ['recommended', 'Рекомендовано'],
    ['non-recommended', 'Нарушение политики'],
    ['hidden', 'Скрыто политикой'],
    ['unknown', undefined],
    ['surprise', undefined],
  ])('the verdict %p is titled %p', (verdict, title) => {
    expect(getPolicyTitle(verdict)).toBe(title);
  });
});

describe('order details', () => {
  it('writes a value, else the pair of dates, else nothing', () => {
    expect(getMoreInfoContent({ name: 'Цель', value: 'Переговоры' })).toBe('Переговоры');
    expect(getMoreInfoContent({ name: 'Номер', value: 15 })).toBe('15');
    expect(getMoreInfoContent({ name: 'Период', date: ['2027-02-10', '2027-02-13'] })).toBe(
      '10 февраля 2027 - 13 февраля 2027',
    );
    // A zero without dates counts as no value, so it reads as empty and not as '0'.
    expect(getMoreInfoContent({ name: 'Ноль', value: 0 })).toBe('');
  });

  it('writes the dates with month names of the current language', () => {
    MMKVStorage.set('lang', 'en');
    expect(getMoreInfoContent({ name: 'Period', date: ['2027-02-10', '2027-02-13'] })).toBe(
      '10 February 2027 - 13 February 2027',
    );
  });

  // When a stop has a start date, that date opens the range and `date` closes it. Missing dates or
  // organizations become empty strings, not undefined.
  it('builds the route stops with their dates and organizations', () => {
    expect(
      prepareRoute([
        { title: 'Москва', date: '2027-02-10', organization: 'ООО «Ветер»' },
        { title: 'Казань', date: '2027-02-13', dateStart: '2027-02-10' },
        { title: 'Сочи' },
      ]),
    ).toEqual([
      { title: 'Москва', description: '10 февраля 2027', subDescription: 'ООО «Ветер»' },
      { title: 'Казань', description: '10 февраля 2027 - 13 февраля 2027', subDescription: '' },
      { title: 'Сочи', description: '', subDescription: '' },
    ]);
  });

  it('draws every extra field by its type', () => {
    expect(adaptersExtraFields([{ name: 'Да?', value: 1, type: 'checkbox' }])).toEqual([
      { name: 'Да?', value: 1, type: 'checkbox', subType: 'checkbox' },
    ]);
  });
});

describe('traveller expenses', () => {
  // Each expense costs 1 because the grouping test compares only the names and their order.
  const expense = (profileId: number | string, value: string) => ({
    type: 'additionalExpense',
    value,
    profileId,
    profileName: `P${profileId}`,
    cost: { amount: 1 },
  });
  const perDiem = (profileId: number | string, amount: number) => ({
    type: 'perDiem',
    profileId,
    profileName: `P${profileId}`,
    cost: { amount },
  });

  // Traveller 2 comes before 10, so ids compare as numbers, not as text; 'x' and 'a' follow in
  // order of arrival. Of the two per diems for traveller 2 the later one, 300, is kept. Traveller
  // 'a' has only a per diem and still gets a group, with no expenses.
  it('groups by traveller, numeric ids ascending, the others after them as they came', () => {
    const groups = groupProfilesExpenses(
      [expense('x', 'Такси'), expense(10, 'Питание'), expense(2, 'Такси'), expense(10, 'Такси')],
      [perDiem(2, 100), perDiem(2, 300), perDiem('a', 50)],
    );
    expect(
      groups.map((group) => [
        group.profileName,
        group.expenses.map((entry) => entry.value),
        group.perDiem?.cost,
      ]),
    ).toEqual([
      ['P2', ['Такси'], { amount: 300 }],
      ['P10', ['Питание', 'Такси'], undefined],
      ['Px', ['Такси'], undefined],
      ['Pa', [], { amount: 50 }],
    ]);
  });
});

describe('segment routes', () => {
  const A = {
    pointTitle: 'Москва SVO',
    pointDescription: 'Терминал B',
    pointTime: '08:40',
    pointDate: '2027-02-10',
  };
  // No description here, so the expected '10.02.27' also proves that no trailing space is left
  // after the date.
  const B = { pointTitle: 'Пулково', pointTime: '10:15', pointDate: '2027-02-10' };

  // Air joins time with title and date with description for each point. A transfer with one point
  // still gets a second, blank stop, while a hotel uses just the first of its two points and drops
  // time and date. Since toEqual ignores undefined properties, the `{}` and title-only rows also
  // accept keys that are present but undefined.
  it.each([
    [
      'avia',
      [A, B],
      [
        { title: '08:40 Москва SVO', description: '10.02.27 Терминал B' },
        { title: '10:15 Пулково', description: '10.02.27' },
      ],
    ],
    [
      'transfer',
      [A],
      [
        { title: '08:40 Москва SVO', description: '10.02.27 Терминал B' },
        { title: '', description: '' },
      ],
    ],
    ['hotel', [A, B], [{ title: 'Москва SVO', description: 'Терминал B' }]],
    ['aeroexpress', [A], [{ title: 'Москва SVO' }]],
    ['offline_service', [A], [{}]],
  ])('%s', (type, points, stops) => {
    expect(getSegmentRouteData(points, type)).toEqual(stops);
  });
});

describe('cities predicate', () => {
  it('flattens every city in order and ignores what is not a list', () => {
    expect(
      flattenCities([
        { regions: [{ cities: ['Казань', 'Самара'] }] },
        { regions: [{ cities: [] }, { cities: ['Пермь'] }] },
      ]),
    ).toEqual(['Казань', 'Самара', 'Пермь']);
    // A plain string must give an empty list, not be walked letter by letter.
    expect(flattenCities('Казань')).toEqual([]);
  });
});
