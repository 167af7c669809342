/*
 * Answers for single trip services, their documents, the airport-express timetable and a trip's
 * extra information. Service requests run from a numeric id through `findService`, which works out
 * the trip from the id and searches that trip's timeline, to `serviceInformationOf`, which adds
 * the sample details. The plans and the current day come from `tripsState`, so changes to that
 * state are seen here as well. Tests steer the answers through `tripServicesState`, and
 * `sampleServiceRecords` builds the same records without a request, so expectations can be
 * compared with what the routes send.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok } from '../envelope';
import {
  PLANS_BY_USER,
  timelineFor,
  type Lang,
  type SampleService,
  type TripPlan,
} from '../tripsData';
import { tripsState } from './trips';

/** Values a test may change. */
export interface TripServicesStandInState {
  /** Ids answered 404 "not-found", as services that were removed. */
  goneServices: number[];
  /** The `additionalInfo` answered for an order, in place of the sample. */
  additionalInfo: Record<number, unknown[]>;
}

/**
 * Fills each missing field separately, so a test may set only `goneServices` and leave the rest
 * out. The returned object is the one held in `context.state`: later changes to it are seen by the
 * next request, and they vanish when the state is replaced.
 */
export const tripServicesState = (context: StandInContext): TripServicesStandInState => {
  const state = context.state as { tripServices?: Partial<TripServicesStandInState> };
  const own = (state.tripServices ??= {});
  own.goneServices ??= [];
  own.additionalInfo ??= {};
  return own as TripServicesStandInState;
};

/**
 * Russian is the fallback: a language other than 'en' is answered in Russian.
 */
const langOf = (context: StandInContext, request: FastifyRequest): Lang =>
  context.language(request) === 'en' ? 'en' : 'ru';

/**
 * Accepts 1 to 12 digits and nothing else, so '', '-5', '1.5' and '1e3' give undefined where
 * `Number` alone would accept them. Twelve digits stay well below the limit up to which a number
 * is exact.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;

/** A voucher name with folders in it, as some suppliers send them. */
export const UNSAFE_VOUCHER_NAME = '../../Маршрутная квитанция.pdf';

/** The code an airport-express turnstile reads. */
export const aeroexpressBarCode = (id: number) => `AE:${id}:SVO-BLR:ADULT:00421977`;

/**
 * Keyed by service type. The values are pairs and not an object because a type may repeat, as
 * 'baggage' does for flights. Types without an entry get an empty list in `serviceInformationOf`.
 */
const EXTRAS: Record<string, [string, string][]> = {
  avia: [
    ['baggage', '1 место, 23 кг'],
    ['baggage', 'Ручная кладь, 10 кг'],
    ['class', 'Эконом'],
    ['refund', 'Возврат со штрафом'],
    ['barCode', 'M1IVANOVA/MARIA EABC123 SVOKZNSU 1234 002Y012A0001 100'],
  ],
  rail: [
    ['trainNumber', '002А'],
    ['railwayCarriageNumber', '7'],
    ['railwayCarriagePlaces', '12'],
    ['railwayCarriageType', 'Купе'],
  ],
  hotel: [
    ['hotelPhone', '+7 843 200-00-00'],
    ['latitude', '55.7887'],
    ['longitude', '49.1221'],
    ['drinkingWater', 'Вода в номере'],
  ],
  transfer_online: [['childChair', 'Детское кресло']],
};

/**
 * `dateEnd` is not part of the timeline entry; `findService` adds it from the check-out entry of a
 * stay.
 */
type FoundService = SampleService & { dateEnd?: string };

/** Confirmed, cancelled with the trip, or (an online rail ticket or custom service) still open to booking. */
const statusOf = (service: FoundService) => {
  // The order of the tests matters: a cancelled rail ticket gives 9 and not 1, and a rail entry
  // with a `typeNameDescription` gives 3. Only what is left is judged by type.
  if (service.isCancellation) return 9;
  if (service.typeNameDescription) return 3;
  return service.type === 'rail' || service.type === 'custom' ? 1 : 4;
};

const serviceInformationOf = (
  service: FoundService,
  orderId: number,
  origin: string,
  lang: Lang,
) => {
  // An entry with a `typeNameDescription` gets no extras, and 'newhotel' borrows those of 'hotel'.
  // The outer `?? []` covers types that `EXTRAS` does not list, so the spread further down has an
  // array to work on.
  const extras =
    (service.typeNameDescription
      ? []
      : EXTRAS[service.type === 'newhotel' ? 'hotel' : service.type]) ?? [];
  // Undefined when the service has no points, which is why the comment text reads the city through
  // `?.` and falls back to ''.
  const last = service.points[service.points.length - 1];
  // The address is built from the id and `key`, never from `name`. The voucher name with folders
  // in it therefore reaches the client only as a label and does not shape the path, which ends in
  // 'receipt.pdf'.
  const file = (name: string, key: string) => ({
    name,
    url: `${origin}/v2/services/files/${service.id}/${key}.pdf`,
    type: 'application/pdf',
  });
  // The entry is spread first so that the fields below replace its own, such as a `dateEnd` left
  // undefined, which becomes null. Null stays in the JSON, while an undefined `flight` or `nights`
  // is left out of it. Flight registration, tickets and carriers need both the 'avia' type and no
  // `typeNameDescription`; vouchers depend on the type alone, with none for a visa.
  return {
    ...service,
    orderId,
    status: statusOf(service),
    dateEnd: service.dateEnd ?? null,
    flight: service.type === 'avia' ? service.label : undefined,
    nights: service.type.includes('hotel') ? 1 : undefined,
    ...(service.type === 'avia' && !service.typeNameDescription
      ? {
          onlineRegistration: {
            dateStart: service.date,
            link: 'https://checkin.airline.example/',
            status: 'open',
          },
          ticketNumberList: ['555 2401234567', '555 2401234568'],
          carrierLocatorCode: 'KX7T2P',
        }
      : {}),
    vouchers:
      service.type === 'visa'
        ? []
        : [
            file(
              lang === 'en' ? `Voucher ${service.id}.pdf` : `Ваучер ${service.id}.pdf`,
              'voucher',
            ),
            ...(service.type === 'avia' ? [file(UNSAFE_VOUCHER_NAME, 'receipt')] : []),
          ],
    additionalServices: [
      ...extras,
      ...(service.type === 'aeroexpress' ? [['barCode', aeroexpressBarCode(service.id)]] : []),
    ].map(([additionalServiceType, additionalServiceName]) => ({
      additionalServiceType,
      additionalServiceName,
    })),
    carriers:
      service.type === 'avia' && !service.typeNameDescription
        ? {
            marketingCarrierCode: 'SU',
            marketingCarrierName: 'Аэрофлот',
            operatingCarrierCode: 'FV',
            operatingCarrierName: 'Россия',
          }
        : null,
    comments: [
      {
        id: service.id,
        author: 'Агентство',
        dateTime: `${service.date.slice(0, 10)} 10:15:00`,
        message:
          lang === 'en'
            ? `Booked for ${last?.cityName ?? ''}, documents attached.`
            : `Оформлено, документы приложены. ${last?.cityName ?? ''}`,
        files: [],
      },
    ],
    additionalInfo: service.type === 'hotel' ? ['Заезд с 14:00', 'Парковка бесплатная'] : [],
  };
};

/** A service of the trips `own`; sample ids are the trip id followed by two or three digits. */
const findService = (own: TripPlan[], today: Date, serviceId: number, lang: Lang) => {
  // Dropping two digits and then three recovers the trip id. For 3102401 the first try gives
  // 31024; for 31024101 it gives 310241, and the second try gives 31024.
  for (const planId of [Math.floor(serviceId / 100), Math.floor(serviceId / 1000)]) {
    // Skips guesses that are not trips of this user, so the service of somebody else's trip ends
    // as not found.
    if (!own.some((plan) => plan.id === planId)) continue;
    const services = timelineFor(own, planId, today, lang)?.services ?? [];
    // Takes the first entry with the id, since a stay has two entries that share it.
    const service = services.find((entry) => entry.id === serviceId);
    // a hotel stay is two entries of one service: its check-out gives the end
    const checkout = services.find(
      (entry) => entry.id === serviceId && entry.subType === 'checkout',
    );
    // Services without a check-out entry get an undefined `dateEnd`, which `serviceInformationOf`
    // then answers as null.
    if (service) return { orderId: planId, service: { ...service, dateEnd: checkout?.date } };
  }
  return undefined;
};

/** The records the stand-in answers for every service of one sample trip, one per id and segment. */
export const sampleServiceRecords = (
  origin: string,
  orderId = 31024,
  lang: Lang = 'ru',
  userId = 50101,
  today = new Date(),
) => {
  // A user without plans gets an empty list here, and an unknown trip leads to an empty result
  // instead of an error.
  const own = PLANS_BY_USER[userId] ?? [];
  // The set keeps one of each id, so the check-in and check-out entries of a stay produce a single
  // record.
  const ids = new Set((timelineFor(own, orderId, today, lang)?.services ?? []).map(({ id }) => id));
  return [...ids].flatMap((id) => {
    const found = findService(own, today, id, lang);
    return found ? [serviceInformationOf(found.service, found.orderId, origin, lang)] : [];
  });
};

/**
 * `arrival` is keyed by the departure station's code and lists where one can go from there. Both
 * departure stations need a key; 2000009 is only a destination and has none.
 */
const STATIONS = {
  departure: [
    { name: 'Аэропорт Шереметьево', stationCode: '2000275' },
    { name: 'Белорусский вокзал', stationCode: '2000006' },
  ],
  arrival: {
    '2000275': [{ name: 'Белорусский вокзал', stationCode: '2000006' }],
    '2000006': [
      { name: 'Аэропорт Шереметьево', stationCode: '2000275' },
      { name: 'Аэропорт Внуково', stationCode: '2000009' },
    ],
  } as Record<string, { name: string; stationCode: string }[]>,
};

/** Trains every 30 minutes; the pair and the day shift the minutes, so answers differ. */
const trainsFor = (from: string, to: string, date: string) => {
  // Adds the last two digits of both codes and of the date, then keeps the remainder by 30. From
  // 2000275 to 2000006 on 2027-02-10 that is 75 + 6 + 10 = 91, so the shift is 1. The same request
  // therefore gets the same trains each time. The route has checked that all three end in digits;
  // otherwise the times would come out as NaN.
  const shift = (Number(from.slice(-2)) + Number(to.slice(-2)) + Number(date.slice(-2))) % 30;
  return Array.from({ length: 8 }, (_, index) => {
    // Minutes since midnight, starting at 06:00 plus the shift. With shift 1 the first train runs
    // 06:01 to 06:41 and the eighth 09:31 to 10:11. The largest shift, 29, ends at 10:39, so no
    // time passes midnight.
    const start = 6 * 60 + shift + index * 30;
    const end = start + 40;
    const time = (minutes: number) =>
      `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return { departureTime: time(start), arrivalTime: time(end), tariff: 'standard' };
  });
};

/**
 * Lists many kinds of entry side by side, each with its content in a different field: `value`,
 * `comment`, `date`, `route`, `travellers` or `cost`. `value` may be text, the number 1 or null,
 * and `cost` one amount or an array. Of the order only its number appears in the result, so the
 * dates and travellers are the same for each trip.
 */
const sampleAdditionalInfo = (orderId: number, lang: Lang) => {
  const en = lang === 'en';
  return [
    {
      type: 'purpose',
      name: en ? 'Purpose of the trip' : 'Цель поездки',
      value: en ? 'Branch audit' : 'Аудит филиала',
      comment: '',
    },
    {
      type: 'dates',
      name: en ? 'Trip dates' : 'Даты поездки',
      value: '',
      date: ['2026-03-02', '2026-03-05'],
    },
    {
      type: 'comment',
      name: en ? 'Comment' : 'Комментарий',
      value: '',
      comment: en ? 'Meeting on day two' : 'Встреча во второй день',
    },
    {
      type: 'route',
      route: [
        { cityFrom: en ? 'Moscow' : 'Москва', dateStart: '2026-03-02' },
        { cityFrom: en ? 'Kazan' : 'Казань', dateStart: '2026-03-03' },
        { cityFrom: en ? 'Saint Petersburg' : 'Санкт-Петербург', dateStart: '2026-03-05' },
      ],
    },
    { type: 'travellers', travellers: ['Иванов Иван Иванович', 'Петрова Анна Сергеевна'] },
    {
      type: 'totalPrice',
      cost: [
        { amount: 84250, currency: 'RUB' },
        { amount: 120, currency: 'EUR' },
      ],
    },
    {
      type: 'perDiem',
      name: en ? 'Per diem' : 'Суточные',
      cost: { amount: 2800, currency: 'RUB' },
    },
    {
      type: 'additionalExpense',
      value: en ? 'Taxi' : 'Такси',
      cost: { amount: 1500, currency: 'RUB' },
    },
    {
      type: 'extraField',
      name: en ? 'Cost centre' : 'Центр затрат',
      value: 'ЦФО-12',
      subType: 'text',
    },
    {
      type: 'extraField',
      name: en
        ? 'I agree with the [travel policy](https://example-agency.test/policy)'
        : 'Согласен с [тревел-политикой](https://example-agency.test/policy)',
      value: 1,
      subType: 'checkbox',
    },
    { type: 'extraField', name: en ? 'Project' : 'Проект', value: null, subType: 'text' },
    { type: 'unknownKind', name: 'ignored' },
    { type: 'orderNumber', value: String(orderId) },
  ];
};

/** Services of a trip, their documents, the airport-express timetable and a trip's information. */
export const registerTripServicesRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get<{ Params: { id: string }; Querystring: { segmentKey?: string } }>(
    '/v2/services/:id',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const lang = langOf(context, request);
      const serviceId = wholeNumber(request.params.id);
      const { plans, today } = tripsState(context);
      // A malformed id, an id marked as gone and an id outside the user's own trips all end as
      // undefined here and share the 404 below. Testing the first two before the search keeps a
      // gone service hidden even though it is still in the timeline.
      const found =
        serviceId === undefined || tripServicesState(context).goneServices.includes(serviceId)
          ? undefined
          : findService(plans[user.id] ?? [], today, serviceId, lang);
      if (!found) {
        return reply.code(404).send(failure('not-found', { message: 'Услуга не найдена' }));
      }
      return ok(serviceInformationOf(found.service, found.orderId, context.origin(), lang));
    },
  );

  // Documents are fetched without a bearer token, as downloads are.
  app.get<{ Params: { id: string; name: string } }>(
    '/v2/services/files/:id/:name',
    async (request, reply) =>
      reply
        .type('application/pdf')
        .send(Buffer.from(`%PDF-1.4\n% sample document ${request.params.id}\n%%EOF\n`)),
  );

  app.get('/v2/aeroexpress/departureStations', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok({ stations: STATIONS.departure });
  });

  app.get<{ Querystring: { stationCode?: string } }>(
    '/v2/aeroexpress/arrivalStations',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      // An omitted or unlisted station code gives an empty list with a normal answer, not an
      // error.
      return ok({ stations: STATIONS.arrival[request.query.stationCode ?? ''] ?? [] });
    },
  );

  app.get<{
    Querystring: { departureStationCode?: string; arrivalStationCode?: string; date?: string };
  }>('/v2/aeroexpress/schedule', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const {
      departureStationCode: from = '',
      arrivalStationCode: to = '',
      date = '',
    } = request.query;
    // Checks the form only: the codes must be digits and the date must look like 2027-02-10, so
    // 2027-02-31 also passes. An omitted parameter defaults to '' and fails here, before
    // `trainsFor` does arithmetic on it.
    if (!/^\d+$/.test(from) || !/^\d+$/.test(to) || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return reply.code(400).send(failure('error', { message: 'Неверные параметры расписания' }));
    }
    return ok({ trains: trainsFor(from, to, date) });
  });

  app.get<{ Params: { id: string } }>('/v2/orders/:id/additionalInfo', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const lang = langOf(context, request);
    const orderId = wholeNumber(request.params.id);
    // Searches only the user's own plans, so a trip of another user is answered with 404 just like
    // an unknown one.
    const plan =
      orderId === undefined
        ? undefined
        : tripsState(context).plans[user.id]?.find((entry) => entry.id === orderId);
    if (!plan) return reply.code(404).send(failure('not-found', { message: 'Заказ не найден' }));
    // Falls back to the sample only when nothing was set for the trip. An empty array set by a
    // test is kept by `??` and answered as it is, which allows the empty state to be shown.
    const given = tripServicesState(context).additionalInfo[plan.id];
    return ok({ id: plan.id, additionalInfo: given ?? sampleAdditionalInfo(plan.id, lang) });
  });
};
