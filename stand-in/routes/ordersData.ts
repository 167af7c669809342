/** Sample orders and business trips awaiting the demo approver's decision, with their details. */

type Money = { amount: number; currency: string };

/**
 * A row of either list. `cost` is one amount or an array of amounts, so a reader has to accept
 * both: order 71001 holds a single 45250.5 RUB, order 71002 holds 32000 RUB plus 150 EUR. `days`
 * is ready text that counts both end dates, so 10 to 13 February is '4 дня'; nothing derives it,
 * and a changed date needs a changed text. `comments` is also a literal and has to match the
 * number of entries under the order's key in `sampleComments`.
 */
export interface StandInOrderItem {
  id: number;
  status: number;
  route: string[];
  cost: Money | Money[];
  dateStart: string;
  dateEnd: string;
  days: string;
  comments: number;
  travellers: string[];
}

/**
 * Ids run on across orders (1 and 2 under order 71001, 3 under order 71003), so a new comment
 * needs an id that no other thread uses. `dateTime` is a local string with a space between date
 * and time and no zone.
 */
export interface StandInComment {
  id: number;
  author: string;
  dateTime: string;
  message: string;
  files: unknown[];
}

/**
 * Builds a new object on each call, so two prices never share one amount, even when their numbers
 * are equal.
 */
const rub = (amount: number): Money => ({ amount, currency: 'RUB' });

/**
 * A function and not a constant, so each call builds new rows and a status changed in one result
 * does not leak into the next call. Each id here also has an entry in `sampleOrderInformation`; a
 * row added without one would have no details to show. Order 71003 has status 3 where the other
 * rows have 2, which gives the list a row in a different state.
 */
export const sampleOrders = (): StandInOrderItem[] => [
  {
    id: 71001,
    status: 2,
    route: ['Москва', 'Санкт-Петербург'],
    cost: rub(45250.5),
    dateStart: '2027-02-10',
    dateEnd: '2027-02-13',
    days: '4 дня',
    comments: 2,
    travellers: ['Петров Алексей Николаевич'],
  },
  {
    id: 71002,
    status: 2,
    route: ['Москва', 'Казань', 'Екатеринбург'],
    cost: [rub(32000), { amount: 150, currency: 'EUR' }],
    dateStart: '2027-03-01',
    dateEnd: '2027-03-05',
    days: '5 дней',
    comments: 0,
    travellers: ['Сидоров Павел Андреевич', 'Петров Алексей Николаевич'],
  },
  {
    id: 71003,
    status: 3,
    route: ['Москва', 'Сочи'],
    cost: rub(18000),
    dateStart: '2027-01-20',
    dateEnd: '2027-01-22',
    days: '3 дня',
    comments: 1,
    travellers: ['Петров Алексей Николаевич'],
  },
  {
    id: 71004,
    status: 2,
    route: ['Москва', 'Новосибирск'],
    cost: rub(27400),
    dateStart: '2027-04-07',
    dateEnd: '2027-04-09',
    days: '3 дня',
    comments: 0,
    travellers: ['Сидоров Павел Андреевич'],
  },
];

/**
 * Trips use the same row shape as orders, and their details sit in the same
 * `sampleOrderInformation` record, keyed by id alone. An id must therefore be unique across both
 * lists, which is why 88001 stays clear of the 71001 to 71004 range.
 */
export const sampleBusinessTrips = (): StandInOrderItem[] => [
  {
    id: 88001,
    status: 2,
    route: ['Екатеринбург'],
    cost: rub(60000),
    dateStart: '2027-05-12',
    dateEnd: '2027-05-16',
    days: '5 дней',
    comments: 0,
    travellers: ['Петров Алексей Николаевич'],
  },
];

/**
 * Keys are the kind and the id joined by a slash, as in 'order/71001'. Orders without comments
 * have no key at all, so a lookup for 71002 gives undefined although the declared type promises an
 * array; the caller has to supply the empty list.
 */
export const sampleComments = (): Record<string, StandInComment[]> => ({
  'order/71001': [
    {
      id: 1,
      author: 'Петров Алексей Николаевич',
      dateTime: '2027-01-25 09:15:00',
      message: 'Прошу согласовать: встреча с партнёром в Санкт-Петербурге.',
      files: [],
    },
    {
      id: 2,
      author: 'Агентство',
      dateTime: '2027-01-25 10:02:00',
      message: 'Билеты забронированы, ждём решения.',
      files: [],
    },
  ],
  'order/71003': [
    {
      id: 3,
      author: 'Петров Алексей Николаевич',
      dateTime: '2027-01-10 12:00:00',
      message: 'Конференция.',
      files: [],
    },
  ],
});

/**
 * The shape of `value` depends on the predicate's `type`: 'cities' nests city names inside
 * regions, 'list' holds plain strings here, and 'string' holds one text. `isEquals` may be true,
 * false or absent, and the second group has an empty title. The air and rail services both point
 * to this one object, so an edit changes both.
 */
const cityPolicy = {
  comment: 'Политика перелётов',
  predicateGroups: [
    {
      title: 'Направление и класс',
      predicates: [
        {
          type: 'cities',
          title: 'Город прибытия',
          isEquals: true,
          value: [
            { regions: [{ cities: ['Санкт-Петербург', 'Казань'] }] },
            { regions: [{ cities: ['Екатеринбург'] }] },
          ],
        },
        { type: 'list', title: 'Класс обслуживания', isEquals: false, value: ['Бизнес'] },
      ],
    },
    {
      title: '',
      predicates: [{ type: 'string', title: 'Глубина бронирования', value: 'от 14 дней' }],
    },
  ],
};

/**
 * A 'list' predicate takes a second form here: its entries are `item` and `value` pairs instead of
 * the plain strings in `cityPolicy`, and the inner `value` is an array for one pair and a single
 * string for the other. Code that renders lists has to cope with all of these.
 */
const hotelPolicy = {
  comment: 'Политика проживания',
  predicateGroups: [
    {
      title: 'Категория',
      predicates: [
        {
          type: 'list',
          title: 'Условия',
          isEquals: true,
          value: [
            { item: 'Звёздность', value: ['3*', '4*'] },
            { item: 'Лимит в сутки', value: '7 000 RUB' },
          ],
        },
        { type: 'unsupported', title: 'Не показывается', value: 'x' },
      ],
    },
  ],
};

/**
 * A single shared object: the answers for orders 71001, 71003 and 71004 all refer to it, and
 * repeated calls of `sampleOrderInformation` return it again without copying. Writing to it in one
 * answer would alter the others. `footerLabel` is literal text that agrees with the points, 08:40
 * to 10:15 being 1 h 35 min, so the times and the label have to be edited together.
 */
const aviaService = {
  id: 501,
  type: 'avia',
  typeName: 'Авиабилет',
  status: 4,
  serviceCost: rub(12500),
  policyResult: 'recommended',
  searchPolicies: [cityPolicy],
  lso: rub(1500),
  reasonCode: 'R-01',
  vouchers: [
    { name: 'Маршрутная квитанция.pdf', url: '/files/ticket-501.pdf', type: 'application/pdf' },
  ],
  segments: [
    {
      date: '2027-02-10',
      footerLabel: '1 ч 35 мин',
      points: [
        {
          pointTitle: 'Москва SVO',
          pointDescription: 'Шереметьево, терминал B',
          pointTime: '08:40',
          pointDate: '2027-02-10',
        },
        {
          pointTitle: 'Санкт-Петербург LED',
          pointDescription: 'Пулково',
          pointTime: '10:15',
          pointDate: '2027-02-10',
        },
      ],
    },
  ],
};

/**
 * Covers the plural cases: `serviceCost` is an array with two amounts in the same currency (4200
 * and 300 RUB), there are two vouchers, and the two segments fall on different dates. Its points
 * carry no `pointDescription`, unlike those of the flight.
 */
const railService = {
  id: 502,
  type: 'rail',
  typeName: 'Ж/Д билет',
  status: 1,
  serviceCost: [rub(4200), rub(300)],
  policyResult: 'non-recommended',
  searchPolicies: [cityPolicy],
  vouchers: [
    { name: 'Билет туда.pdf', url: '/files/rail-1.pdf', type: 'application/pdf' },
    { name: 'Билет обратно.pdf', url: '/files/rail-2.pdf', type: 'application/pdf' },
  ],
  segments: [
    {
      date: '2027-02-13',
      footerLabel: '4 ч',
      points: [
        { pointTitle: 'Санкт-Петербург', pointTime: '18:00', pointDate: '2027-02-13' },
        { pointTitle: 'Москва', pointTime: '22:00', pointDate: '2027-02-13' },
      ],
    },
    {
      date: '2027-02-14',
      footerLabel: '4 ч',
      points: [
        { pointTitle: 'Москва', pointTime: '07:00', pointDate: '2027-02-14' },
        { pointTitle: 'Тверь', pointTime: '08:30', pointDate: '2027-02-14' },
      ],
    },
  ],
};

/**
 * A stay is one segment with a `dateEnd` and a single point without times. Nights are counted
 * between the dates, so 10 to 13 February is 3 nights, while the order's own `days` text counts
 * the same dates as 4 days.
 */
const hotelService = {
  id: 503,
  type: 'hotel',
  typeName: 'Отель «Нева»',
  status: 8,
  serviceCost: rub(21000),
  policyResult: 'hidden',
  searchPolicies: [hotelPolicy],
  segments: [
    {
      date: '2027-02-10',
      dateEnd: '2027-02-13',
      footerLabel: '3 ночи',
      points: [{ pointTitle: 'Отель «Нева»', pointDescription: 'Невский проспект, 1' }],
    },
  ],
};

/**
 * The sparse form of a stay: its segment has no `dateEnd` or `footerLabel`, and the service has no
 * policies or vouchers, so those fields must be treated as optional.
 */
const newHotelService = {
  id: 504,
  type: 'newhotel',
  typeName: 'Апарт-отель «Причал»',
  status: 5,
  serviceCost: rub(8000),
  policyResult: 'unknown',
  segments: [
    {
      date: '2027-02-13',
      points: [{ pointTitle: 'Апарт-отель «Причал»', pointDescription: 'Набережная, 5' }],
    },
  ],
};

/**
 * Has no `policyResult`, and its `footerLabel` is a note about the meeting instead of a duration,
 * so the label cannot be parsed as a time.
 */
const transferService = {
  id: 505,
  type: 'transfer',
  typeName: 'Трансфер',
  status: 4,
  serviceCost: rub(1800),
  segments: [
    {
      date: '2027-02-10',
      footerLabel: 'Встреча с табличкой',
      points: [
        { pointTitle: 'Пулково', pointTime: '10:30', pointDate: '2027-02-10' },
        { pointTitle: 'Отель «Нева»', pointTime: '11:20', pointDate: '2027-02-10' },
      ],
    },
  ],
};

/**
 * `policyResult` holds a word that no other service here uses, which exercises the path for an
 * unexpected result. Its only point has a title and nothing else.
 */
const aeroexpressService = {
  id: 506,
  type: 'aeroexpress',
  typeName: 'Аэроэкспресс',
  status: 4,
  serviceCost: rub(500),
  policyResult: 'surprise',
  segments: [{ date: '2027-02-10', points: [{ pointTitle: 'Белорусский вокзал' }] }],
};

/**
 * A segment without `points`: `typeNameDescription` stands in their place, so code that walks the
 * points must allow for their absence.
 */
const visaService = {
  id: 507,
  type: 'visa',
  typeName: 'Виза',
  status: 1,
  serviceCost: rub(9000),
  segments: [{ date: '2027-01-30', typeNameDescription: 'Оформление визы' }],
};

/**
 * The one service here without a `serviceCost`, so a price cannot be assumed for a service.
 */
const offlineService = {
  id: 508,
  type: 'other',
  typeName: 'Конференц-зал',
  status: 1,
  segments: [{ date: '2027-02-11', typeNameDescription: 'Аренда зала' }],
};

/**
 * Which field carries the content depends on `type`: a text in `value`, a pair of dates in `date`,
 * or money in `cost`, again as one amount or an array. The 'empty' entry has a name but a blank
 * value. The per diem of 2100 RUB is three times the 700 RUB named in its comment; both are
 * literals, as is the order's `totalCost`, so none of them follows when another is edited.
 */
const additionalInfo = [
  { type: 'purpose', name: 'Цель поездки', value: 'Переговоры с партнёром' },
  { type: 'period', name: 'Период командировки', date: ['2027-02-10', '2027-02-13'] },
  { type: 'empty', name: 'Проект', value: '' },
  {
    type: 'additionalExpense',
    name: 'Доп. расход',
    value: 'Такси',
    cost: rub(2500),
    profileId: 2,
    profileName: 'Петров Алексей Николаевич',
    comment: 'Из аэропорта в офис',
  },
  {
    type: 'additionalExpense',
    name: 'Доп. расход',
    value: 'Питание',
    cost: [rub(1200), { amount: 20, currency: 'EUR' }],
    profileId: 2,
    profileName: 'Петров Алексей Николаевич',
  },
  {
    type: 'perDiem',
    name: 'Суточные',
    cost: rub(2100),
    profileId: 2,
    profileName: 'Петров Алексей Николаевич',
    comment: '700 RUB в сутки',
  },
];

/** The information answer of each listed id. */
export const sampleOrderInformation = (): Record<string, Record<string, unknown>> => ({
  '71001': {
    id: 71001,
    route: [
      {
        title: 'Москва',
        date: '2027-02-10',
        organization: 'ООО «Северный ветер»',
      },
      {
        title: 'Санкт-Петербург',
        date: '2027-02-13',
        dateStart: '2027-02-10',
        organization: 'АО «Балтика-Партнёр»',
      },
    ],
    travellers: [{ name: 'Петров Алексей Николаевич', post: 'Инженер', grade: 'Специалист' }],
    additionalInfo,
    services: [
      aviaService,
      railService,
      hotelService,
      newHotelService,
      transferService,
      aeroexpressService,
      visaService,
      offlineService,
    ],
    extraFields: [
      { name: 'Согласовано с руководителем', value: 1, type: 'checkbox' },
      { name: 'Центр затрат', value: 'ЦЗ-014', type: 'string' },
    ],
    totalCost: [rub(85550), { amount: 20, currency: 'EUR' }],
  },
  '71002': {
    id: 71002,
    route: [{ title: 'Москва', date: '2027-03-01' }, { title: 'Казань' }],
    travellers: [
      { name: 'Сидоров Павел Андреевич', post: 'Аналитик' },
      { name: 'Петров Алексей Николаевич' },
    ],
    additionalInfo: [{ type: 'purpose', name: 'Цель поездки', value: 'Выставка' }],
    services: [],
    extraFields: [],
    totalCost: [],
  },
  '71003': {
    id: 71003,
    route: [{ title: 'Сочи', date: '2027-01-20' }],
    travellers: [{ name: 'Петров Алексей Николаевич' }],
    additionalInfo: [],
    services: [aviaService],
    extraFields: [],
    totalCost: [rub(18000)],
  },
  '71004': {
    id: 71004,
    route: [{ title: 'Новосибирск', date: '2027-04-07' }],
    travellers: [{ name: 'Сидоров Павел Андреевич', grade: 'Ведущий' }],
    additionalInfo: [{ type: 'purpose', name: 'Цель поездки', value: 'Аудит филиала' }],
    services: [aviaService, hotelService],
    extraFields: [],
    totalCost: [rub(27400)],
  },
  '88001': {
    id: 88001,
    route: [{ title: 'Екатеринбург', date: '2027-05-16', dateStart: '2027-05-12' }],
    travellers: [{ name: 'Петров Алексей Николаевич', post: 'Инженер' }],
    additionalInfo: [
      { type: 'purpose', name: 'Цель поездки', value: 'Обучение' },
      {
        type: 'perDiem',
        name: 'Суточные',
        cost: rub(3500),
        profileId: 2,
        profileName: 'Петров Алексей Николаевич',
      },
    ],
    services: [],
    extraFields: [{ name: 'Нужна гостиница', value: 0, type: 'checkbox' }],
    totalCost: [rub(60000)],
  },
});
