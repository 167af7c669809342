/*
 * Serves the trips list, single-order timelines, approval relaunch and launch, and a weather
 * lookup, all from in-memory sample data. The mutable part sits under `trips` on the context state
 * and is filled on first use by tripsState, which the order handlers go through. Those handlers
 * ask for a user first, then parse the id, then search that user's own plans; the weather paths
 * ask for no user. A relaunch or an accepted launch changes the stored plan in place, so later
 * list and timeline answers show the new status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok, type FormError } from '../envelope';
import {
  CITIES,
  PLANS_BY_USER,
  timelineFor,
  tripsFor,
  type Lang,
  type TripPlan,
} from '../tripsData';

export type RelaunchState = 'actRelaunched' | 'notNeedAct' | 'needFillActScheme';

interface Approver {
  label: string;
  value: string;
}

/**
 * needSelect is the least number of listed approvers launchErrors accepts for the unit; selectAll
 * is only passed along in the scheme and plays no part in that check.
 */
export interface ActSchemeUnit {
  unitNumber: number;
  needSelect: number;
  selectAll: boolean;
  approvers: Approver[];
}

/**
 * Submitted choices are matched to levels and units by array position, not by levelNumber or
 * unitNumber, so reordering a scheme changes what a launch body means.
 */
export interface ActSchemeLevel {
  levelNumber: number;
  units: ActSchemeUnit[];
}

/** Values a test may change (directly, or through POST /__stand-in/state with a `trips` entry). */
export interface TripsStandInState {
  /** The day the sample dates are laid out around. */
  today: Date;
  /** The trips of each user, newest first; a test may replace a list. */
  plans: Record<number, TripPlan[]>;
  /** What a relaunch of an order answers; by the trip's approval act when absent. */
  relaunch: Record<number, RelaunchState>;
  /** The approval scheme answered with "needFillActScheme". */
  scheme: ActSchemeLevel[];
  /** The `levels` of every accepted launch, by order id. */
  launched: Record<number, unknown>;
}

const APPROVERS: Approver[] = [
  { label: 'Смирнов Андрей Викторович', value: '60201' },
  { label: 'Кузнецова Ольга Игоревна', value: '60202' },
  { label: 'Попов Дмитрий Александрович', value: '60203' },
  { label: 'Васильева Елена Павловна', value: '60204' },
];

/**
 * The slices overlap on purpose of variety: level 1 offers 60201 to 60203 in its first unit and
 * 60202 to 60204 in its second. tripsState hands out this very object, so changing it in place
 * would outlive a state reset.
 */
export const SAMPLE_SCHEME: ActSchemeLevel[] = [
  {
    levelNumber: 1,
    units: [
      { unitNumber: 1, needSelect: 1, selectAll: false, approvers: APPROVERS.slice(0, 3) },
      { unitNumber: 2, needSelect: 2, selectAll: true, approvers: APPROVERS.slice(1, 4) },
    ],
  },
  {
    levelNumber: 2,
    units: [{ unitNumber: 1, needSelect: 2, selectAll: false, approvers: APPROVERS }],
  },
];

/**
 * putOnApproval writes to plans, so each state needs its own copies or the module's samples would
 * change for good. The spread is shallow, hence the separate copies of route and act; a plan
 * without an act keeps undefined.
 */
const clonePlans = (): Record<number, TripPlan[]> =>
  Object.fromEntries(
    Object.entries(PLANS_BY_USER).map(([user, plans]) => [
      user,
      plans.map((plan) => ({
        ...plan,
        route: [...plan.route],
        act: plan.act && { ...plan.act },
      })),
    ]),
  );

export const tripsState = (context: StandInContext): TripsStandInState => {
  const state = context.state as { trips?: Partial<TripsStandInState> };
  // Each field is filled only when absent, so a test may supply just `relaunch` and still get
  // default plans. The object is stored back on the context, which makes later calls see the same
  // plans and launches.
  const trips = (state.trips ??= {});
  // Read once and then kept, so the sample dates do not move if the clock passes midnight during a
  // run.
  trips.today ??= new Date(context.now());
  trips.plans ??= clonePlans();
  trips.relaunch ??= {};
  trips.scheme ??= SAMPLE_SCHEME;
  trips.launched ??= {};
  return trips as TripsStandInState;
};

const langOf = (context: StandInContext, request: FastifyRequest): Lang =>
  context.language(request) === 'en' ? 'en' : 'ru';

const PAGE_LIMIT_MAX = 50;

/** A whole number from a query or path text, or undefined. */
const wholeNumber = (value: unknown): number | undefined => {
  // Signs, decimals, empty text and repeated query parameters, which arrive as arrays, all give
  // undefined. Nine digits at most keeps the number exact.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
};

const notFound = (reply: FastifyReply) =>
  reply.code(404).send(failure('not-found', { message: 'Заказ не найден' }));

/**
 * Searches only the caller's list, so another user's order looks the same as an unknown one. The
 * result is the stored object itself, which putOnApproval relies on.
 */
const planOf = (context: StandInContext, userId: number, orderId: number) =>
  tripsState(context).plans[userId]?.find((plan) => plan.id === orderId);

/**
 * A state chosen by a test wins over the act. Otherwise the act decides, not the trip status:
 * 31026 has a rejected act and needs the scheme, 31023 is relaunched, and 31028 is on approval but
 * has no act, so it answers "notNeedAct".
 */
const relaunchStateOf = (context: StandInContext, plan: TripPlan): RelaunchState => {
  const chosen = tripsState(context).relaunch[plan.id];
  if (chosen) return chosen;
  if (plan.act?.status === 'rejected') return 'needFillActScheme';
  if (plan.act?.status === 'on_approval') return 'actRelaunched';
  return 'notNeedAct';
};

const putOnApproval = (plan: TripPlan) => {
  plan.status = 'on_approval';
  plan.act = { status: 'on_approval', canRelaunch: false };
};

/**
 * Expects `levels` as an array of levels, each an array of units with `approvers`, and mirrors
 * that nesting in the errors. With the sample scheme, one approver in both units of level 1 and
 * two in level 2 fails only the second unit (1 < 2), giving key "levels", then key "0", then field
 * "1".
 */
const launchErrors = (scheme: ActSchemeLevel[], levels: unknown, lang: Lang): FormError[] => {
  const sent = Array.isArray(levels) ? levels : [];
  const text = lang === 'en' ? 'Choose the approvers' : 'Выберите согласующих';
  const byLevel = scheme
    .map((level, levelIndex) => {
      // A missing or misshapen level counts as empty, so its units report errors instead of the
      // handler throwing.
      const units = Array.isArray(sent[levelIndex]) ? (sent[levelIndex] as unknown[]) : [];
      const unitErrors = level.units.flatMap((unit, unitIndex) => {
        const entry = units[unitIndex] as { approvers?: unknown } | undefined;
        const chosen = Array.isArray(entry?.approvers) ? entry.approvers : [];
        // Values are compared as text, so 60201 and "60201" both match. Ids the unit does not list
        // are left out of the count rather than reported.
        const known = chosen.filter((value) =>
          unit.approvers.some((approver) => approver.value === String(value)),
        );
        // The cap keeps a unit that asks for more approvers than it lists from being impossible to
        // satisfy.
        return known.length >= Math.min(unit.needSelect, unit.approvers.length)
          ? []
          : [{ field: String(unitIndex), key: '', level: 'error', text }];
      });
      // The key is taken before the valid levels are filtered out, so it still points at the
      // level's place in the scheme.
      return unitErrors.length
        ? { field: '', key: String(levelIndex), level: 'error', text: '', formErrors: unitErrors }
        : undefined;
    })
    .filter((entry): entry is NonNullable<typeof entry> => Boolean(entry));
  return byLevel.length
    ? [{ field: '', key: 'levels', level: 'error', text: '', formErrors: byLevel }]
    : [];
};

interface WeatherLook {
  temp: number;
  main: string;
  description: Record<Lang, string>;
}

// Fixed per city, so tests and screenshots read the same weather every run.
const WEATHER: Record<number, WeatherLook> = {
  [CITIES.moscow.id]: {
    temp: -3.4,
    main: 'Clouds',
    description: { ru: 'облачно с прояснениями', en: 'broken clouds' },
  },
  [CITIES.spb.id]: {
    temp: -0.4,
    main: 'Snow',
    description: { ru: 'небольшой снег', en: 'light snow' },
  },
  [CITIES.kazan.id]: { temp: -7.6, main: 'Clear', description: { ru: 'ясно', en: 'clear sky' } },
  [CITIES.novosibirsk.id]: {
    temp: -18.5,
    main: 'Mist',
    description: { ru: 'дымка', en: 'mist' },
  },
  [CITIES.sochi.id]: { temp: 9.5, main: 'Rain', description: { ru: 'дождь', en: 'rain' } },
};

/**
 * Used for cities without an entry above, such as Almaty or Kaliningrad.
 */
const DEFAULT_WEATHER: WeatherLook = {
  temp: 2.5,
  main: 'Drizzle',
  description: { ru: 'морось', en: 'drizzle' },
};

/**
 * Compares plain distances in degrees, which is enough to choose among a few far-apart cities.
 * There is no distance limit, so some city is always found: 59, 31 gives Saint Petersburg, about
 * 1.2 degrees away. On a tie the earlier city stays.
 */
const nearestCity = (latitude: number, longitude: number) =>
  Object.values(CITIES).reduce((best, place) =>
    Math.hypot(place.latitude - latitude, place.longitude - longitude) <
    Math.hypot(best.latitude - latitude, best.longitude - longitude)
      ? place
      : best,
  );

/** The trips list, each order's timeline, the approval relaunch and the public weather service. */
export const registerTripsRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get<{ Querystring: { offset?: string; limit?: string } }>(
    '/v2/orders',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const page = wholeNumber(request.query.offset ?? '0');
      const limit = wholeNumber(request.query.limit ?? '10');
      // A zero limit is refused along with malformed numbers and limits above 50.
      if (page === undefined || limit === undefined || limit === 0 || limit > PAGE_LIMIT_MAX) {
        return reply.code(400).send(failure('error', { message: 'Неверные параметры списка' }));
      }
      const { today, plans } = tripsState(context);
      const all = tripsFor(plans[user.id] ?? [], today, langOf(context, request));
      // `offset` counts pages, not rows: offset 2 with limit 10 starts at row 20 and returns the
      // last 8 of the 28 demo trips. `count` is the full total, and a page past the end is an
      // empty list.
      return ok({
        items: all.slice(page * limit, page * limit + limit),
        count: all.length,
        expenseReportEditable: true,
        expenseReportEnable: true,
        businessTripEnable: user.id === 50101,
      });
    },
  );

  app.get<{ Params: { id: string } }>('/v2/orders/:id', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const orderId = wholeNumber(request.params.id);
    const plan = orderId === undefined ? undefined : planOf(context, user.id, orderId);
    if (!plan) return notFound(reply);
    const { today, plans } = tripsState(context);
    const lang = langOf(context, request);
    // The plan was just found in this same list, so neither the list nor the timeline can be
    // undefined here.
    const timeline = timelineFor(plans[user.id]!, plan.id, today, lang)!;
    // Status and act come through the list's own mapping, so both answers agree about an order.
    const [trip] = tripsFor([plan], today, lang);
    return ok({
      ...timeline,
      status: trip!.status,
      ...(trip!.authorizationAct ? { authorizationAct: trip!.authorizationAct } : {}),
    });
  });

  app.post<{ Params: { id: string } }>(
    '/v2/entity-authorization/order/:id/relaunch',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const orderId = wholeNumber(request.params.id);
      const plan = orderId === undefined ? undefined : planOf(context, user.id, orderId);
      if (!plan) return notFound(reply);
      const state = relaunchStateOf(context, plan);
      // Only this state changes the plan, also when a test has forced it; "needFillActScheme"
      // leaves the plan as it is until a launch is accepted.
      if (state === 'actRelaunched') putOnApproval(plan);
      if (state === 'needFillActScheme') {
        return ok({ state, actScheme: { levels: tripsState(context).scheme } });
      }
      return ok({ state });
    },
  );

  app.post<{ Params: { id: string }; Body: { levels?: unknown } }>(
    '/v2/entity-authorization/order/:id/launch',
    async (request, reply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const orderId = wholeNumber(request.params.id);
      const plan = orderId === undefined ? undefined : planOf(context, user.id, orderId);
      if (!plan) return notFound(reply);
      const state = tripsState(context);
      const levels = request.body?.levels;
      const formErrors = launchErrors(state.scheme, levels, langOf(context, request));
      // Checked before anything is stored, so a refused launch leaves both the plan and `launched`
      // untouched.
      if (formErrors.length) {
        return reply.code(400).send(failure('validation-error', { formErrors }));
      }
      // Kept exactly as sent, for a test to read back; a second launch of the same order replaces
      // the first.
      state.launched[plan.id] = levels;
      putOnApproval(plan);
      return ok(null);
    },
  );

  // The weather service's base address is a build setting: the demo build points it at /weather.
  for (const path of ['/weather/data/2.5/weather', '/data/2.5/weather']) {
    app.get<{ Querystring: Record<string, string | undefined> }>(path, async (request, reply) => {
      const { lat, lon, APPID: key, lang } = request.query;
      // Any non-empty key is accepted.
      if (!key) return reply.code(401).send({ cod: 401, message: 'Invalid API key.' });
      const latitude = Number(lat);
      const longitude = Number(lon);
      // A missing coordinate becomes NaN and ends here.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return reply.code(400).send({ cod: '400', message: 'wrong latitude' });
      }
      const place = nearestCity(latitude, longitude);
      const look = WEATHER[place.id] ?? DEFAULT_WEATHER;
      // Returned bare, without the envelope the order routes use. The coordinates are the
      // requested ones, while the name is the matched city's.
      return {
        coord: { lat: latitude, lon: longitude },
        weather: [
          { id: 800, main: look.main, description: look.description[lang === 'en' ? 'en' : 'ru'] },
        ],
        main: { temp: look.temp, feels_like: look.temp - 3, humidity: 80 },
        name: place.name.en,
        cod: 200,
      };
    });
  }
};
