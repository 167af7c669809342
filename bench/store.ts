// Dispatch cost with a realistic full state, with persistence on and off, measured in one run.
//   tsx bench/store.ts          prints both figures and their ratio
//   tsx bench/store.ts --check  also exits non-zero when persistence adds more than 25 %
import { performance } from 'node:perf_hooks';

import { persistStore, type Storage } from 'redux-persist';

import { setAppStatus } from '@/state/slices/app/slice';
import { setChatNewMessage, updateChatMessages } from '@/state/slices/chat/slice';
import { setOrderAuthorizationItems, setOrderField } from '@/state/slices/orders/slice';
import { setAuthPinCode } from '@/state/slices/pinCode/slice';
import {
  setProfileEditPersonalInfo,
  setProfileInfo,
  setProfilePersonalInfo,
} from '@/state/slices/profile/slice';
import { setTimelineServices, setTimelineStatus } from '@/state/slices/timeline/slice';
import {
  mergeTripsItems,
  setTripsIsRefreshing,
  setTripsItems,
  updateTripData,
} from '@/state/slices/trips/slice';
import { createStore, type AppStore } from '@/state/store/createStore';
import { createPersistConfigs } from '@/state/store/persistConfigs';
import { createPersistence, DEFAULT_WRITE_DELAY_MS } from '@/state/store/persistence';
import type { StoreAction } from '@/state/store/reducerCreator';
import { INITIAL_STATE, rootReducer } from '@/state/store/rootReducer';

/**
 * With the defaults a round is 200 turns of 1000 dispatches. A smaller count gives the fixed
 * costs, such as the final flush, more weight in each dispatch's figure.
 */
const DISPATCHES = Number(process.env.BENCH_DISPATCHES ?? 200_000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** Dispatches handled per turn of the event loop, as a burst of events and thunk steps would. */
const PER_TURN = 1000;
/**
 * Compares two figures from the same run, so the limit does not depend on the machine's speed:
 * 1.25 allows persistence a quarter on top of the plain cost.
 */
const BUDGET_RATIO = 1.25;

/** Copies every written text into bytes, as the native key-value store does. */
const deviceLikeStorage = (): Storage & { bytesWritten: number } => {
  const values = new Map<string, Buffer>();
  const storage = {
    bytesWritten: 0,
    // Counts encoded bytes, not characters: a Cyrillic letter takes two in UTF-8, so a four-letter
    // Russian name adds 8. The counter only grows, even when a key is overwritten, so callers
    // compare two readings.
    setItem: (key: string, value: string) => {
      const bytes = Buffer.from(value, 'utf8');
      storage.bytesWritten += bytes.length;
      values.set(key, bytes);
      return Promise.resolve(true);
    },
    // Decodes again on each read, and an absent key resolves to undefined.
    getItem: (key: string) => Promise.resolve(values.get(key)?.toString('utf8')),
    removeItem: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  return storage;
};

const trip = (id: number) => ({
  id,
  status: 'approved',
  title: `Командировка ${id}`,
  dateStart: '2027-03-01',
  dateEnd: '2027-03-05',
  route: ['Москва', 'Алматы', 'Москва'],
  cost: [{ amount: 125000 + id, currency: 'RUB' }],
  travellers: ['Иванова Анна', 'Петров Олег'],
  authorizationAct: { status: 'approved', levels: [{ approvers: ['Сидоров'] }] },
  canCreateExpenseReport: true,
});

/**
 * Only the type varies with the id: of the 50 services in the fill, the 16 with ids 3 to 48
 * divisible by three are hotels.
 */
const service = (id: number) => ({
  id,
  type: id % 3 === 0 ? 'hotel' : 'avia',
  typeName: 'Авиабилет',
  label: 'SU 1234, эконом',
  date: '2027-03-01T08:30:00',
  isCancellation: false,
  footerLabel: '4 ч 35 мин',
  points: [
    {
      pointTitle: 'Шереметьево',
      pointTime: '08:30',
      pointDate: '2027-03-01',
      cityId: 1,
      latitude: 55.97,
      longitude: 37.41,
    },
    {
      pointTitle: 'Алматы',
      pointTime: '15:05',
      pointDate: '2027-03-01',
      cityId: 2,
      latitude: 43.35,
      longitude: 77.04,
    },
  ],
});

const message = (id: number) => ({
  id,
  text: `Сообщение номер ${id}: уточните, пожалуйста, время трансфера`,
  isConsultant: id % 2 === 0,
  dateTime: '2027-02-20 10:00:00',
  header: {},
  files: [],
});

/**
 * Starts from the initial state so that fields not named here keep a valid value. Both the fill
 * and the profile edits of the workload build on it.
 */
const personalInfo = {
  ...INITIAL_STATE.profile.personalInfo,
  nameRu: 'Анна',
  lastNameRu: 'Иванова',
  nameEn: 'Anna',
  lastNameEn: 'Ivanova',
  birthday: '1990-04-12',
  login: 'ivanova',
  post: 'Аналитик',
  primaryEmail: { id: 1, isPrimary: true, value: '1', label: 'ivanova@example.com' },
  extraEmails: [{ id: 2, isPrimary: false, value: '2', label: 'anna@example.com' }],
};

/**
 * The same action objects go to every store in every round, so a reducer that changed a payload in
 * place would carry its changes into later measurements. Trip ids run from 1 to 500, the range the
 * workload's trip updates address.
 */
const FILL: StoreAction[] = [
  setTripsItems(Array.from({ length: 500 }, (_, i) => trip(i + 1))),
  setTimelineServices({
    orderId: 7,
    services: Array.from({ length: 50 }, (_, i) => service(i + 1)),
  }),
  updateChatMessages(Array.from({ length: 300 }, (_, i) => message(i + 1))),
  setProfileInfo({
    fullName: 'Иванова Анна',
    documents: Array.from(
      { length: 4 },
      (_, i) => ({ id: i, cardType: 'documents', number: `45${i}` }) as never,
    ),
    visas: [{ id: 1, cardType: 'visas', countryCode: 'KZ', number: 'V1' } as never],
    loyaltyCards: [{ id: 1, cardType: 'loyaltyCards', cardNumber: 'SU123' } as never],
    basicDataSettings: { hiddenList: [], disabledList: ['login'], requiredList: ['nameRu'] },
  }),
  setProfilePersonalInfo(personalInfo),
  setProfileEditPersonalInfo(personalInfo),
  setOrderAuthorizationItems(
    Array.from({ length: 20 }, (_, i) => ({
      id: i,
      entityType: 'order' as const,
      status: 2,
      comments: 0,
    })),
  ),
];

/** One step of a session: typing, list flags, a trip update, an approval, an edit, idle events. */
const workload = (step: number): StoreAction => {
  // The action depends on the step number alone, so both kinds of store receive an identical
  // sequence and differ only in persistence.
  switch (step % 10) {
    case 0:
      return setChatNewMessage(`черновик ${step % 97}`);
    case 1:
      // Steps 1, 21, 41 set loading and steps 11, 31, 51 set success, so each visit to this case
      // changes the value.
      return setTimelineStatus(step % 20 === 1 ? 'loading' : 'success');
    case 2:
      return setTripsIsRefreshing(step % 20 === 2);
    case 3:
      // Reaches steps 3, 13 and so on: step 3 updates trip 4, step 493 trip 494, and step 503 trip
      // 4 again, so the updates spread over fifty trips that the fill put in place.
      return updateTripData({ tripId: (step % 500) + 1, data: { status: 'approved' } });
    case 4:
      return setOrderField({ orderId: step % 20, field: 'comments', value: step % 7 });
    case 5:
      return setProfileEditPersonalInfo({ ...personalInfo, post: `Аналитик ${step % 5}` });
    case 6:
      return setAuthPinCode(String(step % 10));
    case 7:
      return setAppStatus('ready');
    case 8:
      return mergeTripsItems([trip(1)]);
    default:
      return { type: 'UNHANDLED_EVENT' };
  }
};

/**
 * setImmediate hands control back to the event loop, where due timers and I/O can run. Awaiting an
 * already resolved promise would only drain microtasks and keep delayed work waiting.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Returns nanoseconds per dispatch: 400 ms over 200,000 dispatches gives 2000. The clock stops
 * after done, so work put off during the loop is charged to the store that caused it.
 */
const measure = async (store: AppStore, done: () => Promise<void>) => {
  const start = performance.now();
  for (let i = 0; i < DISPATCHES; i += 1) {
    store.dispatch(workload(i));
    // Yields after i = 999, 1999 and so on, giving gathered writes a chance to run between bursts.
    if (i % PER_TURN === PER_TURN - 1) await turn();
  }
  await done();
  return ((performance.now() - start) * 1e6) / DISPATCHES;
};

const plainStore = () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  FILL.forEach((action) => store.dispatch(action));
  return store;
};

/**
 * The order matters: the store needs the restoring reducer and the middleware from the start, and
 * persistence is attached before persistStore begins restoring. The fill comes after
 * bootstrapping, so restored state cannot land in the middle of it, and the flush gets the fill's
 * writes out before anything is timed.
 */
const persistedStore = async (storage: ReturnType<typeof deviceLikeStorage>) => {
  const persistence = createPersistence(Object.values(createPersistConfigs(storage)));
  const store = createStore(persistence.restoring(rootReducer), INITIAL_STATE, undefined, [
    persistence.middleware,
  ]);
  persistence.attach(store);
  const persistor = persistStore(store as never);
  // Each pass yields a turn; a loop that never yielded would block the very promises it waits for.
  while (!persistor.getState().bootstrapped) await turn();
  FILL.forEach((action) => store.dispatch(action));
  await persistence.flush();
  return { store, persistence };
};

/**
 * Sorts a copy with a numeric comparison, leaving the caller's array in order. An even count takes
 * the upper middle value: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Each round measures a fresh store without persistence and then a fresh one with it, so a slow
 * drift of the machine touches both lists instead of one.
 */
const main = async () => {
  const off: number[] = [];
  const on: number[] = [];
  let writtenPerRound = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    off.push(await measure(plainStore(), async () => undefined));
    const storage = deviceLikeStorage();
    const { store, persistence } = await persistedStore(storage);
    // Taken after the fill has been flushed, so the difference below holds only what the measured
    // dispatches wrote.
    const before = storage.bytesWritten;
    on.push(await measure(store, () => persistence.flush()));
    writtenPerRound = storage.bytesWritten - before;
  }
  const offNs = median(off);
  const onNs = median(on);
  const ratio = onNs / offNs;
  console.log(
    `dispatches per round: ${DISPATCHES} (${PER_TURN} per event-loop turn), rounds: ${ROUNDS}`,
  );
  console.log(`persistence off: ${offNs.toFixed(0)} ns per dispatch`);
  console.log(
    `persistence on:  ${onNs.toFixed(0)} ns per dispatch (writes gathered for ${DEFAULT_WRITE_DELAY_MS} ms, ${(writtenPerRound / 1024).toFixed(0)} KiB written in the last round)`,
  );
  console.log(`ratio: ${ratio.toFixed(3)} (goal at most ${BUDGET_RATIO})`);
  // Only a ratio strictly above the limit fails, and only with --check; the figures are printed
  // first in either case.
  if (process.argv.includes('--check') && ratio > BUDGET_RATIO) process.exit(1);
};

void main();
