/** Sample trips of the demo agency: dates are laid out around the day the stand-in starts. */

export type Lang = 'ru' | 'en';

/**
 * Its status is separate from the trip's and is what decides the answer to a relaunch.
 */
export interface SampleAct {
  status: string;
  canRelaunch: boolean;
}

/**
 * Both dates are "yyyy-MM-dd" and inclusive, so a one-day trip has the same start and end. Route
 * holds city names already in the requested language.
 */
export interface SampleTrip {
  id: number;
  dateStart: string;
  dateEnd: string;
  status: string;
  route: string[];
  canCreateExpenseReport: boolean;
  isExpenseReportExist: boolean;
  authorizationAct?: SampleAct;
}

/**
 * Date and time are separate strings, and pointTime may be empty where a service has no set hour,
 * as at the drop-off of a transfer.
 */
export interface SamplePoint {
  pointTitle: string;
  pointDescription: string;
  pointTime: string;
  pointDate: string;
  cityId: number;
  cityName: string;
  latitude: number;
  longitude: number;
}

/**
 * One row of a timeline. Ids are not unique among rows: the check-in and check-out of a stay carry
 * the same one.
 */
export interface SampleService {
  id: number;
  /**
   * Set on flights ("S1") and the train ("R1"), absent elsewhere.
   */
  segmentKey?: string;
  type: string;
  typeName: string;
  typeNameDescription: string | null;
  label: string;
  date: string;
  /**
   * "checkin" or "checkout" on hotel rows, absent on the others.
   */
  subType?: string;
  isCancellation: boolean;
  footerLabel: string;
  points: SamplePoint[];
}

export interface SampleTimeline {
  canAddServiceToOrder: boolean;
  canCreateExpenseReport: boolean;
  isExpenseReportExist: boolean;
  services: SampleService[];
}

/**
 * The hotel is one string shown in both languages, unlike the other texts.
 */
export interface City {
  id: number;
  code: string;
  name: Record<Lang, string>;
  airport: Record<Lang, string>;
  station: Record<Lang, string>;
  hotel: string;
  address: Record<Lang, string>;
  latitude: number;
  longitude: number;
}

/**
 * Each text pair is ordered Russian first, then English; swapping them would still compile, as
 * both are plain strings.
 */
const city = (
  code: string,
  id: number,
  ru: string,
  en: string,
  latitude: number,
  longitude: number,
  airport: [string, string],
  station: [string, string],
  hotel: string,
  address: [string, string],
): City => ({
  code,
  id,
  name: { ru, en },
  airport: { ru: airport[0], en: airport[1] },
  station: { ru: station[0], en: station[1] },
  hotel,
  address: { ru: address[0], en: address[1] },
  latitude,
  longitude,
});

/**
 * The order of the keys matters: Moscow has to stay first, because the benchmark helpers use it as
 * the departure city and pick destinations from the second key on. The ids are also the keys of
 * the weather table, and the coordinates decide which city a weather request matches.
 */
export const CITIES = {
  moscow: city(
    'SVO',
    524901,
    'Москва',
    'Moscow',
    55.7558,
    37.6173,
    ['Шереметьево', 'Sheremetyevo'],
    ['Ленинградский вокзал', 'Leningradsky station'],
    'Novotel Moscow City',
    ['Пресненская наб., 2', '2 Presnenskaya emb.'],
  ),
  spb: city(
    'LED',
    498817,
    'Санкт-Петербург',
    'Saint Petersburg',
    59.9386,
    30.3141,
    ['Пулково', 'Pulkovo'],
    ['Московский вокзал', 'Moskovsky station'],
    'Гранд Отель Европа',
    ['Михайловская ул., 1/7', '1/7 Mikhailovskaya st.'],
  ),
  kazan: city(
    'KZN',
    551487,
    'Казань',
    'Kazan',
    55.7887,
    49.1221,
    ['Казань', 'Kazan'],
    ['Казань-Пассажирская', 'Kazan Passenger'],
    'Kazan Palace by Tasigo',
    ['ул. Пушкина, 8', '8 Pushkina st.'],
  ),
  novosibirsk: city(
    'OVB',
    1496747,
    'Новосибирск',
    'Novosibirsk',
    55.0415,
    82.9346,
    ['Толмачёво', 'Tolmachevo'],
    ['Новосибирск-Главный', 'Novosibirsk Main'],
    'Marriott Novosibirsk',
    ['ул. Орджоникидзе, 31', '31 Ordzhonikidze st.'],
  ),
  yekaterinburg: city(
    'SVX',
    1486209,
    'Екатеринбург',
    'Yekaterinburg',
    56.8519,
    60.6122,
    ['Кольцово', 'Koltsovo'],
    ['Екатеринбург-Пассажирский', 'Yekaterinburg Passenger'],
    'Hyatt Regency Ekaterinburg',
    ['ул. Бориса Ельцина, 8', '8 Borisa Yeltsina st.'],
  ),
  sochi: city(
    'AER',
    491422,
    'Сочи',
    'Sochi',
    43.5992,
    39.7257,
    ['Сочи', 'Sochi'],
    ['Сочи', 'Sochi'],
    'Swissotel Resort Сочи Камелия',
    ['Курортный пр., 89', '89 Kurortny ave.'],
  ),
  almaty: city(
    'ALA',
    1526384,
    'Алматы',
    'Almaty',
    43.25,
    76.9167,
    ['Алматы', 'Almaty'],
    ['Алматы-2', 'Almaty-2'],
    'The Ritz-Carlton Almaty',
    ['пр. Аль-Фараби, 77/7', '77/7 Al-Farabi ave.'],
  ),
  astana: city(
    'NQZ',
    1526273,
    'Астана',
    'Astana',
    51.1801,
    71.446,
    ['Нурсултан Назарбаев', 'Nursultan Nazarbayev'],
    ['Нурлы Жол', 'Nurly Zhol'],
    'Hilton Astana',
    ['ул. Сыганак, 46', '46 Syganak st.'],
  ),
  kaliningrad: city(
    'KGD',
    554234,
    'Калининград',
    'Kaliningrad',
    54.7065,
    20.511,
    ['Храброво', 'Khrabrovo'],
    ['Калининград-Южный', 'Kaliningrad South'],
    'Radisson Калининград',
    ['пл. Победы, 10', '10 Pobedy sq.'],
  ),
} as const;

/**
 * Derived from the object, so a misspelt city in a plan's route is a compile error.
 */
export type CityKey = keyof typeof CITIES;

/**
 * typeName reads this without a fallback, so a service type used in a timeline needs an entry here
 * or building that timeline throws.
 */
const TYPE_NAMES: Record<string, Record<Lang, string>> = {
  avia: { ru: 'Авиабилет', en: 'Air ticket' },
  rail: { ru: 'Ж/д билет', en: 'Train ticket' },
  hotel: { ru: 'Гостиница', en: 'Hotel' },
  newhotel: { ru: 'Гостиница', en: 'Hotel' },
  aeroexpress: { ru: 'Аэроэкспресс', en: 'Airport express' },
  transfer: { ru: 'Трансфер', en: 'Transfer' },
  transfer_online: { ru: 'Трансфер', en: 'Transfer' },
  offline_service: { ru: 'Бизнес-зал', en: 'Business lounge' },
  visa: { ru: 'Виза', en: 'Visa' },
  custom: { ru: 'Конференц-зал', en: 'Conference room' },
  other: { ru: 'Страховка', en: 'Insurance' },
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day `offset` days from `today`, as "yyyy-MM-dd". */
export const dayOf = (today: Date, offset: number): string => {
  // The Date constructor carries overflow in either direction: 30 January plus 3 gives 2 February,
  // and minus 30 gives 31 December. Counting calendar days instead of adding milliseconds keeps
  // the result right across clock changes.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  // Uses the local getters to match the local date built above; an ISO string in UTC could name a
  // neighbouring day.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * The result has no zone suffix, for example "2030-01-05T08:10:00", so it reads as local time.
 */
const at = (today: Date, offset: number, time: string) => `${dayOf(today, offset)}T${time}:00`;

/**
 * The seed from which both the list entry and the timeline are computed. Holding day offsets
 * instead of dates keeps the samples current whatever day is passed in.
 */
interface TripPlan {
  id: number;
  /**
   * Days from today to the first day; negative for a trip that has begun or is past.
   */
  start: number;
  /**
   * Length with both ends counted, so the last day is start + days - 1.
   */
  days: number;
  status: string;
  route: CityKey[];
  /**
   * "exists" also counts as being able to create a report; "none" and an absent value act alike.
   */
  report?: 'none' | 'create' | 'exists';
  act?: SampleAct;
  /**
   * Picks the hand-written timeline, which follows its own fixed cities rather than `route`.
   */
  rich?: boolean;
  /** A long timeline of this many plain services (the benchmark's). */
  serviceCount?: number;
}

// Newest first, as the agency lists them.
const DEMO_PLANS: TripPlan[] = [
  { id: 31028, start: 40, days: 3, status: 'on_approval', route: ['moscow', 'sochi'] },
  { id: 31027, start: 21, days: 4, status: 'created', route: ['moscow', 'novosibirsk'] },
  {
    id: 31026,
    start: 14,
    days: 5,
    status: 'rejected',
    route: ['moscow', 'kaliningrad'],
    act: { status: 'rejected', canRelaunch: true },
  },
  { id: 31025, start: 10, days: 2, status: 'cancelled', route: ['moscow', 'almaty'] },
  {
    id: 31024,
    start: 7,
    days: 4,
    status: 'approved',
    route: ['moscow', 'kazan', 'spb'],
    act: { status: 'approved', canRelaunch: false },
    rich: true,
  },
  {
    id: 31023,
    start: 3,
    days: 2,
    status: 'on_approval',
    route: ['moscow', 'astana'],
    act: { status: 'on_approval', canRelaunch: true },
  },
  {
    id: 31022,
    start: 2,
    days: 3,
    status: 'awaiting_cancellation',
    route: ['moscow', 'yekaterinburg'],
  },
  {
    id: 31021,
    start: -1,
    days: 4,
    status: 'approved',
    route: ['moscow', 'yekaterinburg'],
    act: { status: 'approved', canRelaunch: false },
  },
  {
    id: 31020,
    start: -10,
    days: 3,
    status: 'expense_report_required',
    route: ['moscow', 'spb'],
    report: 'create',
  },
  {
    id: 31019,
    start: -20,
    days: 2,
    status: 'expense_report_new',
    route: ['moscow', 'kazan'],
    report: 'exists',
  },
  {
    id: 31018,
    start: -30,
    days: 3,
    status: 'expense_report_on_approval',
    route: ['moscow', 'novosibirsk'],
    report: 'exists',
  },
  {
    id: 31017,
    start: -41,
    days: 2,
    status: 'expense_report_rejected',
    route: ['moscow', 'sochi'],
    report: 'exists',
  },
  { id: 31016, start: -52, days: 4, status: 'rejected', route: ['moscow', 'almaty', 'astana'] },
  {
    id: 31015,
    start: -60,
    days: 3,
    status: 'expense_report_approved',
    route: ['moscow', 'kaliningrad'],
    report: 'exists',
  },
  {
    id: 31014,
    start: -71,
    days: 2,
    status: 'expense_report_closed',
    route: ['moscow', 'spb'],
    report: 'exists',
  },
  { id: 31013, start: -80, days: 3, status: 'approved', route: ['moscow', 'kazan'] },
  { id: 31012, start: -95, days: 2, status: 'cancelled', route: ['moscow', 'yekaterinburg'] },
  { id: 31011, start: -104, days: 5, status: 'created', route: ['moscow', 'novosibirsk'] },
  { id: 31010, start: -118, days: 2, status: 'approved', route: ['moscow', 'sochi'] },
  {
    id: 31009,
    start: -130,
    days: 3,
    status: 'expense_report_approved',
    route: ['moscow', 'astana'],
  },
  { id: 31008, start: -146, days: 2, status: 'rejected', route: ['moscow', 'spb'] },
  { id: 31007, start: -160, days: 4, status: 'approved', route: ['moscow', 'almaty'] },
  { id: 31006, start: -175, days: 2, status: 'expense_report_closed', route: ['moscow', 'kazan'] },
  { id: 31005, start: -190, days: 3, status: 'approved', route: ['moscow', 'kaliningrad'] },
  { id: 31004, start: -204, days: 2, status: 'cancelled', route: ['moscow', 'sochi'] },
  { id: 31003, start: -220, days: 3, status: 'approved', route: ['moscow', 'yekaterinburg'] },
  { id: 31002, start: -236, days: 2, status: 'created', route: [] },
  { id: 31001, start: -250, days: 2, status: 'approved', route: ['moscow', 'novosibirsk'] },
];

const PETROV_PLANS: TripPlan[] = [
  { id: 32003, start: 5, days: 2, status: 'approved', route: ['spb', 'moscow'] },
  { id: 32002, start: -15, days: 3, status: 'expense_report_required', route: ['spb', 'kazan'] },
  { id: 32001, start: -40, days: 2, status: 'cancelled', route: ['spb', 'sochi'] },
];

/**
 * "awaiting_cancellation" is not among these, so such a trip still counts as live and its services
 * are not marked cancelled.
 */
const CANCELLED = ['cancelled', 'rejected'];

/**
 * The end date subtracts one because the first day counts: order 31024 starts on day 7 with 4 days
 * and ends on day 10. The act is copied, so a caller changing the answer cannot alter the plan,
 * and its key is left out entirely when the plan has none.
 */
const tripOf = (plan: TripPlan, today: Date, lang: Lang): SampleTrip => ({
  id: plan.id,
  dateStart: dayOf(today, plan.start),
  dateEnd: dayOf(today, plan.start + plan.days - 1),
  status: plan.status,
  route: plan.route.map((key) => CITIES[key].name[lang]),
  canCreateExpenseReport: plan.report === 'create' || plan.report === 'exists',
  isExpenseReportExist: plan.report === 'exists',
  ...(plan.act ? { authorizationAct: { ...plan.act } } : {}),
});

/**
 * City id, name and coordinates come from the key, while title and description are free text, so a
 * point can name a station or a hotel and still be placed at the city's coordinates.
 */
const point = (
  cityKey: CityKey,
  title: string,
  description: string,
  date: string,
  time: string,
  lang: Lang,
): SamplePoint => {
  const place = CITIES[cityKey];
  return {
    pointTitle: title,
    pointDescription: description,
    pointTime: time,
    pointDate: date,
    cityId: place.id,
    cityName: place.name[lang],
    latitude: place.latitude,
    longitude: place.longitude,
  };
};

/**
 * Passed to each builder of one timeline so they draw ids from a single counter. Since `next`
 * advances it, the order in which builders are called decides the ids, and moving a row renumbers
 * the ones after it.
 */
interface ServiceMaker {
  lang: Lang;
  today: Date;
  next: () => number;
  isCancellation: boolean;
}

const typeName = (type: string, lang: Lang) => TYPE_NAMES[type]![lang];

/**
 * Gives, for example, "Sheremetyevo (SVO)".
 */
const airportTitle = (key: CityKey, lang: Lang) =>
  `${CITIES[key].airport[lang]} (${CITIES[key].code})`;
const terminal = (lang: Lang) => (lang === 'en' ? 'terminal' : 'терминал');

/**
 * Departure and arrival share one day, so the times given must not cross midnight. `offline` only
 * adds the note that a manager made the booking.
 */
const flight = (
  make: ServiceMaker,
  from: CityKey,
  to: CityKey,
  offset: number,
  times: [string, string],
  duration: string,
  offline = false,
): SampleService => {
  const { lang, today } = make;
  const day = dayOf(today, offset);
  // Drawn once and kept, because the flight number below is derived from it. The remainder keeps
  // that number between 1200 and 1899: id 3102701 leaves 301, which gives "SU 1501".
  const id = make.next();
  return {
    id,
    segmentKey: 'S1',
    type: 'avia',
    typeName: typeName('avia', lang),
    typeNameDescription: offline
      ? lang === 'en'
        ? 'Booked by a manager'
        : 'Оформлен менеджером'
      : null,
    label: `SU ${1200 + (id % 700)}`,
    date: at(today, offset, times[0]),
    isCancellation: make.isCancellation,
    footerLabel: duration,
    points: [
      point(
        from,
        airportTitle(from, lang),
        `${CITIES[from].name[lang]}, ${terminal(lang)} B`,
        day,
        times[0],
        lang,
      ),
      point(
        to,
        airportTitle(to, lang),
        `${CITIES[to].name[lang]}, ${terminal(lang)} A`,
        day,
        times[1],
        lang,
      ),
    ],
  };
};

/**
 * Returns two rows for one booking, so callers spread the result into their list. Both rows share
 * the id drawn here, which is how they can be recognised as one stay.
 */
const stay = (
  make: ServiceMaker,
  where: CityKey,
  checkin: number,
  nights: number,
  type: 'hotel' | 'newhotel' = 'hotel',
): SampleService[] => {
  const { lang, today } = make;
  const place = CITIES[where];
  const id = make.next();
  // Russian needs three forms: 1 gives "1 ночь", 3 gives "3 ночи" and 5 gives "5 ночей". English
  // only tells one from many.
  const nightsText =
    lang === 'en'
      ? `${nights} night${nights === 1 ? '' : 's'}`
      : `${nights} ${nights === 1 ? 'ночь' : nights < 5 ? 'ночи' : 'ночей'}`;
  const label =
    lang === 'en' ? 'Standard room, breakfast included' : 'Стандартный номер, завтрак включён';
  // Closes over the id and texts above, so the two rows differ only in subtype, day and time.
  const entry = (subType: 'checkin' | 'checkout', offset: number, time: string): SampleService => ({
    id,
    type,
    typeName: typeName(type, lang),
    typeNameDescription: null,
    label,
    date: at(today, offset, time),
    subType,
    isCancellation: make.isCancellation,
    footerLabel: nightsText,
    points: [point(where, place.hotel, place.address[lang], dayOf(today, offset), time, lang)],
  });
  // Check-out falls `nights` days after check-in: check-in on day 21 for 3 nights leaves on day
  // 24.
  return [entry('checkin', checkin, '14:00'), entry('checkout', checkin + nights, '12:00')];
};

/**
 * Flight out, hotel, flight back, using the first two cities of the route. Order 31027 starts on
 * day 21 with 4 days: it flies out on day 21, stays 3 nights and flies back on day 24.
 */
const simpleTimeline = (plan: TripPlan, make: ServiceMaker): SampleService[] => {
  const [from, to] = plan.route;
  // A plan with an empty route, such as 31002, gets an empty timeline instead of failing on a
  // missing city.
  if (!from || !to) return [];
  const last = plan.start + plan.days - 1;
  return [
    flight(make, from, to, plan.start, ['08:10', '10:35'], '2 ч 25 мин'),
    ...stay(make, to, plan.start, Math.max(plan.days - 1, 1)),
    flight(make, to, from, last, ['19:05', '21:30'], '2 ч 25 мин'),
  ];
};

/**
 * Shows a wide range of service types in one trip. From the plan itself it reads only `start`;
 * Moscow, Kazan and Saint Petersburg are written in, and the last row falls on s + 3, so a plan
 * marked `rich` should have that route and 4 days to agree with its list entry.
 */
const richTimeline = (plan: TripPlan, make: ServiceMaker): SampleService[] => {
  const { lang, today } = make;
  const s = plan.start;
  const offline = lang === 'en' ? 'Booked by a manager' : 'Оформлено менеджером';
  // Fills in the fields a row needs and lets `extra` override them, because it is spread last.
  // Each call draws an id, even for rows with no points.
  const rows = (type: string, offset: number, time: string, extra: Partial<SampleService>) => ({
    id: make.next(),
    type,
    typeName: typeName(type, lang),
    typeNameDescription: null,
    label: '',
    date: at(today, offset, time),
    isCancellation: false,
    footerLabel: '',
    points: [],
    ...extra,
  });
  const kazanDay = dayOf(today, s);
  // Elements are evaluated in order, which fixes the ids: for order 31024 the visa gets 3102401
  // and the final row 3102415. That is 15 ids for 17 rows, as two stays give a pair each. The visa
  // lies 12 days before the start, and the two cancelled rows come last although their dates are
  // earlier, so the list is not sorted by date.
  return [
    rows('visa', s - 12, '10:00', {
      typeNameDescription: offline,
      label: lang === 'en' ? 'Business visa' : 'Деловая виза',
    }),
    rows('aeroexpress', s, '05:30', {
      footerLabel: '35 мин',
      points: [
        point('moscow', CITIES.moscow.station[lang], 'Белорусский вокзал', kazanDay, '05:30', lang),
      ],
    }),
    rows('other', s, '06:00', { typeNameDescription: offline }),
    rows('offline_service', s, '06:30', { typeNameDescription: offline }),
    flight(make, 'moscow', 'kazan', s, ['07:40', '09:15'], '1 ч 35 мин'),
    rows('transfer_online', s, '09:45', {
      footerLabel: lang === 'en' ? 'Driver meets you with a sign' : 'Водитель встретит с табличкой',
      points: [
        point('kazan', airportTitle('kazan', lang), 'Зал прилёта', kazanDay, '09:45', lang),
        point('kazan', CITIES.kazan.hotel, CITIES.kazan.address[lang], kazanDay, '', lang),
      ],
    }),
    ...stay(make, 'kazan', s, 1),
    rows('custom', s + 1, '10:00', { typeNameDescription: offline }),
    rows('custom', s + 1, '11:00', {}),
    rows('rail', s + 1, '13:20', {
      segmentKey: 'R1',
      footerLabel: '12 ч 10 мин',
      points: [
        point(
          'kazan',
          CITIES.kazan.station[lang],
          'Вагон 7, место 12',
          dayOf(today, s + 1),
          '13:20',
          lang,
        ),
        point('spb', CITIES.spb.station[lang], '', dayOf(today, s + 2), '01:30', lang),
      ],
    }),
    ...stay(make, 'spb', s + 2, 1, 'newhotel'),
    rows('transfer', s + 3, '16:00', {
      typeNameDescription: offline,
      footerLabel: lang === 'en' ? 'Minivan' : 'Минивэн',
      points: [
        point('spb', CITIES.spb.hotel, CITIES.spb.address[lang], dayOf(today, s + 3), '', lang),
        point('spb', airportTitle('spb', lang), '', dayOf(today, s + 3), '', lang),
      ],
    }),
    flight(make, 'spb', 'moscow', s + 3, ['19:00', '20:25'], '1 ч 25 мин', true),
    {
      ...flight(make, 'moscow', 'kazan', s, ['06:10', '07:45'], '1 ч 35 мин'),
      isCancellation: true,
    },
    { ...stay(make, 'kazan', s, 2)[0]!, isCancellation: true },
  ];
};

/**
 * Builds everything anew on each call. The counter restarts too, so the same plan yields the same
 * service ids every time, whichever language is asked for.
 */
const timelineOf = (plan: TripPlan, today: Date, lang: Lang): SampleTimeline => {
  let counter = 0;
  const make: ServiceMaker = {
    lang,
    today,
    // The factor gives each order its own block of ids: the first service of 31027 is 3102701. A
    // block holds 99 before it would run into the next order's.
    next: () => plan.id * 100 + ++counter,
    isCancellation: CANCELLED.includes(plan.status),
  };
  let services: SampleService[];
  // A non-zero serviceCount wins over `rich`, and manyServices then uses its own counter instead
  // of the one above.
  if (plan.serviceCount) services = manyServices(plan, plan.serviceCount, today, lang);
  else services = plan.rich ? richTimeline(plan, make) : simpleTimeline(plan, make);
  // True once the last day lies before today. Order 31021 gives -1 + 4 = 3 and is still running; a
  // 2-day trip begun two days ago gives 0 and is over.
  const isOver = plan.start + plan.days <= 0;
  return {
    canAddServiceToOrder: !isOver && !CANCELLED.includes(plan.status),
    canCreateExpenseReport: plan.report === 'create' || plan.report === 'exists',
    isExpenseReportExist: plan.report === 'exists',
    services,
  };
};

export interface UserTrips {
  plans: TripPlan[];
}

/**
 * Keyed by user id; a user without an entry has no trips. The lists are templates that the routes
 * copy before changing, so code that writes to plans should work on such a copy.
 */
export const PLANS_BY_USER: Record<number, TripPlan[]> = {
  50101: DEMO_PLANS,
  50102: PETROV_PLANS,
};

/**
 * Keeps the order of the plans, so newest-first output depends on the list passed in.
 */
export const tripsFor = (plans: TripPlan[], today: Date, lang: Lang): SampleTrip[] =>
  plans.map((plan) => tripOf(plan, today, lang));

/**
 * Looks only in the list it is given and returns undefined for an id that is not there, leaving
 * the answer to the caller.
 */
export const timelineFor = (
  plans: TripPlan[],
  orderId: number,
  today: Date,
  lang: Lang,
): SampleTimeline | undefined => {
  const plan = plans.find((entry) => entry.id === orderId);
  return plan ? timelineOf(plan, today, lang) : undefined;
};

export type { TripPlan };

/**
 * Handed out in rotation by index, so plans 0 and 5 are both "approved".
 */
const STATUSES = ['approved', 'created', 'on_approval', 'cancelled', 'expense_report_required'];
/**
 * Keys keep the order they are written in, with Moscow at index 0. Destinations use 1 plus a
 * remainder of 8, which skips Moscow so that no trip goes from it to itself: index 0 gives Saint
 * Petersburg, 7 gives Kaliningrad and 8 starts over.
 */
const CITY_KEYS = Object.keys(CITIES) as CityKey[];

/** Many plain trips for the benchmark; every tenth is cancelled. */
export const manyPlans = (count: number, firstId = 900000): TripPlan[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + count - index,
    start: 30 - index * 3,
    days: 2,
    status: STATUSES[index % STATUSES.length]!,
    route: ['moscow', CITY_KEYS[1 + (index % (CITY_KEYS.length - 1))]!],
  }));

/** A timeline of `count` services spread over the days of a trip, for the benchmark. */
export const manyServices = (plan: TripPlan, count: number, today: Date, lang: Lang) => {
  let counter = 0;
  const make: ServiceMaker = {
    lang,
    today,
    // A wider block than in timelineOf, as these timelines are long. A day uses 2 ids for its 3
    // rows, so 1000 services take 334 days and 668 ids, still within the 999 available.
    next: () => plan.id * 1000 + ++counter,
    isCancellation: false,
  };
  const services: SampleService[] = [];
  // Runs until enough rows exist rather than for the plan's `days`, so a large count reaches well
  // past the trip's end date.
  for (let day = 0; services.length < count; day += 1) {
    const to = CITY_KEYS[1 + (day % (CITY_KEYS.length - 1))]!;
    services.push(flight(make, 'moscow', to, plan.start + day, ['08:10', '10:35'], '2 ч 25 мин'));
    services.push(...stay(make, to, plan.start + day, 1));
  }
  // Rows are added three at a time and may overshoot: a count of 10 builds 12 over four days and
  // drops the last two, which can leave a check-in without its check-out.
  return services.slice(0, count);
};
