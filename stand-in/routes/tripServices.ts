import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok } from '../envelope';
import type { Lang } from '../tripsData';
import { tripsState } from './trips';

/** Values a test may change. */
export interface TripServicesStandInState {
  /** The `additionalInfo` answered for an order, in place of the sample. */
  additionalInfo: Record<number, unknown[]>;
}

export const tripServicesState = (context: StandInContext): TripServicesStandInState => {
  const state = context.state as { tripServices?: Partial<TripServicesStandInState> };
  const own = (state.tripServices ??= {});
  own.additionalInfo ??= {};
  return own as TripServicesStandInState;
};

const langOf = (context: StandInContext, request: FastifyRequest): Lang =>
  context.language(request) === 'en' ? 'en' : 'ru';

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;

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
  const shift = (Number(from.slice(-2)) + Number(to.slice(-2)) + Number(date.slice(-2))) % 30;
  return Array.from({ length: 8 }, (_, index) => {
    const start = 6 * 60 + shift + index * 30;
    const end = start + 40;
    const time = (minutes: number) =>
      `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return { departureTime: time(start), arrivalTime: time(end), tariff: 'standard' };
  });
};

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

/** The airport-express timetable and a trip's additional information. */
export const registerTripServicesRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get('/v2/aeroexpress/departureStations', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok({ stations: STATIONS.departure });
  });

  app.get<{ Querystring: { stationCode?: string } }>(
    '/v2/aeroexpress/arrivalStations',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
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
    const plan =
      orderId === undefined
        ? undefined
        : tripsState(context).plans[user.id]?.find((entry) => entry.id === orderId);
    if (!plan) return reply.code(404).send(failure('not-found', { message: 'Заказ не найден' }));
    const given = tripServicesState(context).additionalInfo[plan.id];
    return ok({ id: plan.id, additionalInfo: given ?? sampleAdditionalInfo(plan.id, lang) });
  });
};
