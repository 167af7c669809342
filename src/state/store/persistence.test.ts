/*
 * Runs the store's persistence over the key-value store and a mocked secure store, where each
 * `startStoreRun` stands for one start of the app. Cases either fill a run, flush it and start
 * another over the same storage to see what comes back, or plant raw text before a start to see
 * how broken, outdated or half-finished data is read. The flush matters: the "persist:" entries
 * may still be waiting to be written, whereas fields with keys of their own are written during the
 * dispatch. The last groups cover the PIN, which is kept apart, and writes that fail.
 */
import { MMKVStorage } from '@/core/config';
import { mockSecureItems, mockSecureStoreFailures } from '@test/jest/mocks/secureStore';
import { startStoreRun } from '@test/helpers/storeRun';

import {
  setAppStatus,
  setSelectedOrderId,
  setVersion,
  clearStore,
  languageDependentClearStore,
} from '@/state/slices/app';
import { setCameraData, setExpenseScreenType, setModalText } from '@/state/slices/camera';
import { setChangePasswordFields, setChangePasswordProfiles } from '@/state/slices/changePassword';
import { setChatAttachedFiles, setChatNewMessage, updateChatMessages } from '@/state/slices/chat';
import { updateExpenditureFields } from '@/state/slices/expenditure';
import { setExpenseReportRecipientEmail } from '@/state/slices/expenseReport';
import { setLoginFields, setPasswordActual } from '@/state/slices/login';
import { setNewsStatus } from '@/state/slices/news';
import { setOrderAuthorizationItems } from '@/state/slices/orders';
import {
  incrementCountPinCodeErrors,
  setAuthPinCode,
  setCurrentPinCode,
  setNewPinCode,
  SAVED_PIN_CODE_KEY,
} from '@/state/slices/pinCode';
import { setProfileInfo, setProfileIsEdit } from '@/state/slices/profile';
import { setDocumentsFormFields, setProfilePropertyData } from '@/state/slices/profileProperty';
import { setScheduleData, setScheduleTripDate } from '@/state/slices/schedule';
import {
  setSavedTimelineServices,
  setTimelineServices,
  setWeatherEntry,
} from '@/state/slices/timeline';
import { mergeTripsItems, setSavedTripsItems, setTripsStatus } from '@/state/slices/trips';
import { setWebViewCookies, setIsWebViewCanGoBack } from '@/state/slices/webView';

import { INITIAL_STATE, SLICE_NAMES, type RootState } from './rootReducer';
import { readableSavedPinCode } from './pinCodeKeeper';
import type { StoreAction } from './reducerCreator';

/**
 * The fields expected back at their defaults, listed by hand, so a field added to or taken from a
 * blacklist in the persist configs needs the same change here. `saved`, `savedServices` and
 * `weather` are absent on purpose: the root entry leaves them out, but they return from their own
 * keys.
 */
const LEFT_OUT: Partial<Record<keyof RootState, string[]>> = {
  app: ['version'],
  camera: ['modalText', 'expenseScreenType'],
  changePassword: ['token', 'password1', 'password2'],
  chat: ['attachedFiles'],
  login: ['isPasswordActual', 'password'],
  profile: ['isEdit', 'isDisabledForm'],
  profileProperty: ['documents'],
  schedule: ['tripDate'],
  webView: ['cookies'],
  pinCode: ['newPinCode', 'confirmNewPinCode', 'authPinCode', 'currentPinCode'],
};

/**
 * One case compares the stored JSON text of this record, so the order of its fields counts as well
 * as their values.
 */
const WEATHER = {
  latitude: '55.7',
  longitude: '49.1',
  temp: '-3',
  weatherDescription: 'снег',
  weatherValue: 'Snow',
  timestamp: 1,
};

/**
 * Touches persisted and left-out fields alike, so one pass shows both what returns and what does
 * not. No request status here is 'loading', because a start settles several of those and they
 * would not come back as written. The saved PIN is not set either, since it returns only through
 * its own loader.
 */
const FILL: StoreAction[] = [
  setAppStatus('ready'),
  setSelectedOrderId(42),
  setVersion({ ...INITIAL_STATE.app.version, version: '2.0.0', isUpdateNeeded: true }),
  setCameraData({ type: 'file', info: { name: 'receipt.jpg' } }),
  setModalText('Чек принят'),
  setExpenseScreenType('expenseRecord'),
  setChangePasswordFields({ token: 'letter-token', password1: 'Secret-1', password2: 'Secret-1' }),
  setChangePasswordProfiles([{ value: '7', label: 'ivanova' }]),
  updateChatMessages([{ id: 1, text: 'hi' }]),
  setChatNewMessage('draft'),
  setChatAttachedFiles([{ name: 'a.png', type: 'image/png', extension: 'png', fileBase: 'QQ==' }]),
  setExpenseReportRecipientEmail('boss@example.com'),
  setLoginFields({ username: 'ivanova', password: 'Brevalo-2026' }),
  setPasswordActual(false),
  setNewsStatus('error'),
  setOrderAuthorizationItems([{ id: 5, entityType: 'order', status: 2 }]),
  incrementCountPinCodeErrors(),
  setNewPinCode('12'),
  setAuthPinCode('9'),
  setProfileInfo({ fullName: 'Ivanova', basicDataSettings: { hiddenList: [] } }),
  setProfileIsEdit(true),
  setProfilePropertyData({ countries: [{ code: 'RU', name: 'Russia' }] }),
  setDocumentsFormFields({ number: '4500' }),
  setScheduleData([{ departure: '10:00' }]),
  setScheduleTripDate('2030-01-01'),
  setTimelineServices({ orderId: 42, services: [{ id: 9 }] }),
  setSavedTimelineServices({ orderId: 42, services: [{ id: 9 }] }),
  setWeatherEntry({ key: '551487', entry: WEATHER }),
  mergeTripsItems([{ id: 42 }]),
  setSavedTripsItems([{ id: 42 }]),
  setTripsStatus('success'),
  setWebViewCookies('sid=1'),
  setIsWebViewCanGoBack(true),
];

/**
 * Looks at the "persist:" entries alone, without the keys of single fields or the language, and
 * sorts them so that comparisons do not depend on the order the store lists its keys in.
 */
const persistKeys = () =>
  MMKVStorage.getAllKeys()
    .filter((key) => key.startsWith('persist:'))
    .sort();

describe('store persistence', () => {
  it('restores every persisted field and starts every left-out field from its default', async () => {
    const first = await startStoreRun();
    FILL.forEach((action) => first.store.dispatch(action));
    await first.persistence.flush();
    const before = first.store.getState();

    const second = (await startStoreRun()).store.getState();
    SLICE_NAMES.forEach((name) => {
      const restored = second[name] as Record<string, unknown>;
      const written = before[name] as Record<string, unknown>;
      const model = INITIAL_STATE[name] as Record<string, unknown>;
      // Takes the field names of both the default and the filled slice. An order's services sit in
      // the timeline slice under the order's id, such as 42, a field the default does not have and
      // that would otherwise go unchecked.
      Object.keys({ ...model, ...written }).forEach((field) => {
        // The expense report slice belongs to no persisted entry, so the whole of it is expected
        // at its default.
        const leftOut = name === 'expenseReport' || LEFT_OUT[name]?.includes(field);
        // The slice and field names are part of the compared value, so a failure tells which field
        // is wrong.
        expect([name, field, restored[field]]).toEqual([
          name,
          field,
          leftOut ? model[field] : written[field],
        ]);
      });
    });
  });

  it('writes only the entries whose slices changed', async () => {
    const run = await startStoreRun();
    FILL.forEach((action) => run.store.dispatch(action));
    await run.persistence.flush();
    const written: string[] = [];
    // The real write is bound before the spy replaces it; calling `MMKVStorage.set` inside the
    // fake would call the fake again without end.
    const set = MMKVStorage.set.bind(MMKVStorage);
    jest.spyOn(MMKVStorage, 'set').mockImplementation((key, value) => {
      written.push(key);
      set(key, value);
    });
    run.store.dispatch(setChatNewMessage('draft 2'));
    // Two changes of one slice before a flush must end in a single write of its entry.
    run.store.dispatch(setChatNewMessage('draft 3'));
    // The order id is already 42 from the filling, so this changes nothing and the app entry must
    // not be written.
    run.store.dispatch(setSelectedOrderId(42));
    await run.persistence.flush();
    expect(written).toEqual(['persist:root']);
  });

  // An entry is JSON encoded twice: an object whose values are themselves JSON texts. The rows
  // break it one level at a time: the entry's text, its shape, a field's text, a field's type, a
  // whole slice and a keyed entry. In the fourth, '"RUB"' parses well but gives a text where a
  // list belongs.
  it.each([
    ['text that is not JSON', 'persist:app', '{"status":'],
    ['a list', 'persist:app', '[1,2]'],
    ['a field that is not JSON', 'persist:app', JSON.stringify({ orderId: '{4' })],
    ['a field of the wrong type', 'persist:app', JSON.stringify({ currencyList: '"RUB"' })],
    ['a slice of the wrong type', 'persist:root', JSON.stringify({ trips: JSON.stringify([1]) })],
    [
      'keyed entries of the wrong type',
      'persist:root',
      JSON.stringify({ timeline: JSON.stringify({ 42: 'x' }) }),
    ],
  ])('starts from the defaults when an entry holds %s', async (_case, key, text) => {
    MMKVStorage.set(key, text);
    const run = await startStoreRun();
    expect(run.store.getState()).toEqual(INITIAL_STATE);
  });

  // Each slice is checked to its leaves; one that does not fit starts from its default, and the
  // other slices of the same entry are kept.
  const root = (slice: string, value: unknown) =>
    JSON.stringify({
      [slice]: JSON.stringify(value),
      chat: JSON.stringify({ newMessage: 'kept' }),
    });
  // For the root entry the third column names a slice and the value is that whole slice; for the
  // other entries it names one field of the slice. So the timeline row plants order 42 with a list
  // holding null, and the login row plants only `remind`.
  it.each([
    ['app info whose settings are text', 'persist:app', 'appInfo', { settings: 'x' }, 'app'],
    [
      'app info whose time limit is text',
      'persist:app',
      'appInfo',
      { settings: { sessionTimeLimit: '5' } },
      'app',
    ],
    ['a currency option without a label', 'persist:app', 'currencyList', [{ value: 'RUB' }], 'app'],
    ['a start record without its date', 'persist:app', 'userEnterInformations', [{}], 'app'],
    [
      'a biometry record whose flag is text',
      'persist:app',
      'biometry',
      { availability: 'yes' },
      'app',
    ],
    ['trips without ids', 'persist:root', 'trips', { items: [{ title: 'x' }] }, 'trips'],
    ['a field error that is a number', 'persist:login', 'formErrors', [5], 'login'],
    [
      'timeline services that are not records',
      'persist:root',
      'timeline',
      { 42: [null] },
      'timeline',
    ],
    ['a nested login reminder that is a list', 'persist:login', 'remind', [], 'login'],
  ] as const)('starts %s from the defaults', async (_case, key, field, value, slice) => {
    MMKVStorage.set(
      key,
      key === 'persist:root'
        ? root(slice, value)
        : JSON.stringify({ [field]: JSON.stringify(value), error: JSON.stringify('kept') }),
    );
    const state = (await startStoreRun()).store.getState();
    // Compares the whole slice, so the text 'kept' stored beside a bad field must not show up
    // either: a slice is taken or refused as one, never field by field.
    expect(state[slice]).toEqual(INITIAL_STATE[slice]);
  });

  it('starts chat messages that are not messages from the defaults, keeping the other slices', async () => {
    // `messages` is a list, as it should be; only a look at its items can tell that null and 5 are
    // no messages.
    MMKVStorage.set(
      'persist:root',
      JSON.stringify({
        chat: JSON.stringify({ messages: [null, 5] }),
        news: JSON.stringify({ items: [{ id: 1, title: 'kept' }] }),
      }),
    );
    const state = (await startStoreRun()).store.getState();
    expect(state.chat).toEqual(INITIAL_STATE.chat);
    expect(state.news.items).toEqual([{ id: 1, title: 'kept' }]);
  });

  it('keeps stored server data that fits, nulls in its leaves included', async () => {
    const appInfo = {
      settings: { sessionTimeLimit: 30, extra: { a: 1 } },
      turnOnServices: ['avia'],
    };
    // A null where a text usually stands must not cost the slice its stored data, and neither must
    // a setting the model does not name, like `extra` above.
    const messages = [{ id: 1, text: null, files: [{ name: 'a.pdf' }] }];
    MMKVStorage.set(
      'persist:app',
      JSON.stringify({
        appInfo: JSON.stringify(appInfo),
        version: JSON.stringify(INITIAL_STATE.app.version),
      }),
    );
    MMKVStorage.set('persist:root', JSON.stringify({ chat: JSON.stringify({ messages }) }));
    const state = (await startStoreRun()).store.getState();
    expect(state.app.appInfo).toEqual(appInfo);
    expect(state.chat.messages).toEqual(messages);
  });

  it('keeps the readable slices of an entry beside a broken one', async () => {
    MMKVStorage.set(
      'persist:root',
      JSON.stringify({
        trips: JSON.stringify({ items: 'not a list' }),
        chat: JSON.stringify({ newMessage: 'kept' }),
      }),
    );
    const state = (await startStoreRun()).store.getState();
    expect([state.trips, state.chat.newMessage]).toEqual([INITIAL_STATE.trips, 'kept']);
  });

  it('drops secrets an older version left in the root entry and writes it again without them', async () => {
    MMKVStorage.set(
      'persist:root',
      JSON.stringify({
        changePassword: JSON.stringify({
          token: 'letter-token',
          password1: 'Secret-1',
          status: 'ready',
        }),
        webView: JSON.stringify({ cookies: 'sid=1', isWebViewCanGoBack: true }),
      }),
    );
    const run = await startStoreRun();
    // There is no flush here: one promise turn after the start, the root entry must already have
    // been replaced, although no action was dispatched.
    await Promise.resolve();
    const state = run.store.getState();
    expect([
      state.changePassword.token,
      state.changePassword.password1,
      state.webView.cookies,
    ]).toEqual(['', '', '']);
    // Leaving out the cookies takes only that field; its neighbour in the same slice is restored.
    expect(state.webView.isWebViewCanGoBack).toBe(true);
    // Searches the raw text of the entry, so a secret left in any of its slices would be found.
    expect(MMKVStorage.getString('persist:root')).not.toMatch(/letter-token|Secret-1|sid=1/);
  });

  it('writes no content of new expense attachments or of a taken photo', async () => {
    const run = await startStoreRun();
    // Only the second file carries `fileBase`; the first is already stored elsewhere and known by
    // its `url`. That difference decides which one survives in the stored copy.
    run.store.dispatch(
      updateExpenditureFields({
        name: 'Такси',
        files: [
          { name: 'stored.pdf', type: 'application/pdf', url: 'https://files.example/stored.pdf' },
          {
            name: 'new.pdf',
            type: 'application/pdf',
            extension: 'pdf',
            fileBase: 'TkVXLUNPTlRFTlQ=',
          },
        ],
      }),
    );
    run.store.dispatch(
      setCameraData({
        type: 'file',
        info: {
          name: 'DCIM_20261226120000',
          type: 'image',
          extension: 'jpg',
          fileBase: 'UEhPVE8=',
        },
      }),
    );
    await run.persistence.flush();
    // The content is looked for as the same base64 text that was dispatched, anywhere in the
    // entry.
    expect(MMKVStorage.getString('persist:root')).not.toMatch(/TkVXLUNPTlRFTlQ=/);
    expect(MMKVStorage.getString('persist:camera')).not.toMatch(/UEhPVE8=/);
    // what the running app holds keeps the content
    expect(run.store.getState().expenditure.fields.files).toHaveLength(2);

    // The two kinds of content are dropped differently. A new attachment disappears from the list
    // as a whole, leaving one file of two, while the photo keeps its name, type and extension and
    // loses only `fileBase`.
    const next = (await startStoreRun()).store.getState();
    expect(next.expenditure.fields).toMatchObject({
      name: 'Такси',
      files: [{ name: 'stored.pdf', url: 'https://files.example/stored.pdf' }],
    });
    expect(next.camera.data).toEqual({
      type: 'file',
      info: { name: 'DCIM_20261226120000', type: 'image', extension: 'jpg' },
    });
  });

  it("brings the approvals back without the last run's failure", async () => {
    // Builds an entry the way it is stored, with each value encoded on its own before the whole: a
    // status of error becomes a JSON text inside the outer JSON.
    const stored = (record: object) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    // Plants fields that the configuration leaves out when writing, which shows that they are left
    // out when reading too. The orders stored beside them must still come back.
    MMKVStorage.set(
      'persist:orders',
      stored({
        status: 'error',
        error: 'Что-то сломалось',
        currentOrderStatus: 'success',
        orders: [{ id: 1, status: 2, entityType: 'order' }],
      }),
    );
    const run = await startStoreRun();
    expect(run.store.getState().orders).toMatchObject({
      status: 'before-initial',
      error: '',
      currentOrderStatus: 'ready',
      orders: [{ id: 1, status: 2, entityType: 'order' }],
    });
    // An entry is written only when its slice changes, so the approvals are changed before the
    // written text is examined.
    run.store.dispatch(setOrderAuthorizationItems([{ id: 2, status: 2 }]));
    await run.persistence.flush();
    const written = JSON.parse(MMKVStorage.getString('persist:orders') ?? '{}');
    expect(written).toHaveProperty('orders');
    expect(Object.keys(written)).not.toEqual(expect.arrayContaining(['status']));
    // Checked apart from `status`: a single negated check for both names would pass as soon as one
    // of them was missing.
    expect(Object.keys(written)).not.toEqual(expect.arrayContaining(['error']));
  });

  it('settles requests that were under way when the app stopped', async () => {
    const stored = (record: object) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
      );
    // In the root entry the values handed to `stored` are whole slices, while in the login and
    // orders entries below they are single fields.
    MMKVStorage.set(
      'persist:root',
      stored({
        chat: {
          status: 'loading',
          isLoadingMessages: true,
          isRefreshing: true,
          formStatus: 'loading',
          messages: [{ id: 1 }],
        },
        news: { status: 'error', isRefreshing: true },
        restore: { status: 'loading' },
      }),
    );
    MMKVStorage.set(
      'persist:login',
      stored({ status: 'loading', remind: { fields: {}, formErrors: [], status: 'loading' } }),
    );
    MMKVStorage.set('persist:orders', stored({ currentOrderStatus: 'loading', status: 'bogus' }));
    const state = (await startStoreRun()).store.getState();
    // Settling goes field by field: the flags and `formStatus` are put back, while `status` stays
    // 'loading' and the messages are kept.
    expect(state.chat).toMatchObject({
      status: 'loading',
      isLoadingMessages: false,
      isRefreshing: false,
      formStatus: 'ready',
      messages: [{ id: 1 }],
    });
    // A finished state such as 'error' is not touched; only what was still running is put back.
    expect([state.news.status, state.news.isRefreshing, state.restore.status]).toEqual([
      'error',
      false,
      'ready',
    ]);
    // The reminder form has a status of its own inside the login slice, and it is settled as well.
    expect([state.login.status, state.login.remind.status]).toEqual(['ready', 'ready']);
    // Both fields are left out of the orders entry, so they start from their defaults whether the
    // planted text is a known status or not.
    expect([state.orders.currentOrderStatus, state.orders.status]).toEqual([
      'ready',
      'before-initial',
    ]);
  });

  it('leaves defaults behind after the clear-store action', async () => {
    const run = await startStoreRun();
    FILL.forEach((action) => run.store.dispatch(action));
    await run.persistence.flush();
    run.store.dispatch(clearStore());
    // Without this flush the device could still hold the filled entries, and the next start would
    // bring the cleared data back.
    await run.persistence.flush();
    expect(run.store.getState()).toEqual(INITIAL_STATE);
    expect((await startStoreRun()).store.getState()).toEqual(INITIAL_STATE);
  });

  it('writes every entry again after the language wipe', async () => {
    const run = await startStoreRun();
    FILL.forEach((action) => run.store.dispatch(action));
    await run.persistence.flush();
    const before = run.store.getState();
    MMKVStorage.set('lang', 'en');
    // Wipes the device while the store still holds its state. What should survive the language
    // change must therefore be written again from memory, except the PIN entry, which is spared.
    MMKVStorage.getAllKeys()
      .filter((key) => !['lang', 'persist:pinCode'].includes(key))
      .forEach((key) => MMKVStorage.delete(key));
    run.store.dispatch(languageDependentClearStore());
    // One promise turn and no flush: the entries have to be back almost at once, or an app stopped
    // right after the change would lose them.
    await Promise.resolve();

    // The orders, profile and schedule slices were filled too, but they have no entry after the
    // wipe.
    expect(persistKeys()).toEqual([
      'persist:app',
      'persist:camera',
      'persist:login',
      'persist:pinCode',
      'persist:profileProperty',
      'persist:root',
    ]);
    const next = (await startStoreRun()).store.getState();
    expect(next.app.orderId).toBe(42);
    expect(next.login.username).toBe('ivanova');
    expect(next.camera.data).toEqual(before.camera.data);
    expect(next.profileProperty.countries).toEqual(before.profileProperty.countries);
    // The count comes from the entry the wipe spared; the filling raised it once.
    expect(next.pinCode.countPinCodeErrors).toBe(1);
    expect(next.chat.messages).toEqual(before.chat.messages);
    // Trips share the root entry with the chat, whose messages survive, so the clearing works by
    // slice and not by entry.
    expect([next.trips, next.orders]).toEqual([INITIAL_STATE.trips, INITIAL_STATE.orders]);
  });
});

describe('fields kept under keys of their own', () => {
  // In the order the checks below use: the saved trips list, the services of order 42, and the
  // weather of city 551487, whose key is the bare id.
  const OWN_KEYS = ['trips.items', 'timeline.services.42', '551487'];
  const own = () => OWN_KEYS.map((key) => MMKVStorage.getString(key));

  it('are written as soon as they change, as plain JSON, and never into the root entry', async () => {
    const run = await startStoreRun();
    FILL.forEach((action) => run.store.dispatch(action));
    // Read before any flush, since these fields are written while the action is being dispatched.
    expect(own()).toEqual(['[{"id":42}]', '[{"id":9}]', JSON.stringify(WEATHER)]);
    await run.persistence.flush();
    const root = MMKVStorage.getString('persist:root')!;
    // Searches the entry's text for the field names. A hit on `saved` would also come from
    // `savedServices`, so the check can only be too strict, not too lax.
    expect(['saved', 'savedServices', 'weather'].filter((field) => root.includes(field))).toEqual(
      [],
    );
  });

  it('leave the state when a wipe of the key-value store takes them', async () => {
    const run = await startStoreRun();
    FILL.forEach((action) => run.store.dispatch(action));
    // Each deletion is announced to the persistence, which dispatches the new value at once, so
    // the state can be read on the next line without waiting.
    OWN_KEYS.forEach((key) => MMKVStorage.delete(key));
    const { trips, timeline } = run.store.getState();
    // A field with a single key falls back to its default, null for the trips, while a record
    // loses just the deleted id; each record held one entry and so ends empty.
    expect([trips.saved, timeline.savedServices, timeline.weather]).toEqual([null, {}, {}]);
    // what the run changes afterwards is written again
    run.store.dispatch(setWeatherEntry({ key: '551487', entry: { ...WEATHER, temp: '1' } }));
    // Only the weather was set again. The other two keys stay absent, because a null field or an
    // id missing from its record causes no write.
    expect(own()).toEqual([undefined, undefined, JSON.stringify({ ...WEATHER, temp: '1' })]);
  });
});

describe('saved PIN', () => {
  // Joins keys and values into one text, so a PIN is found wherever in the key-value store it
  // might have ended up.
  const plainContents = () =>
    MMKVStorage.getAllKeys()
      .map((key) => `${key}=${MMKVStorage.getString(key) ?? ''}`)
      .join('\n');

  it('lives in the secure store only and comes back through the loader', async () => {
    const run = await startStoreRun();
    await run.loadSavedPinCode();
    run.store.dispatch(setCurrentPinCode('2580'));
    run.store.dispatch(incrementCountPinCodeErrors());
    await run.persistence.flush();
    await run.loadSavedPinCode();
    await Promise.resolve();
    expect(mockSecureItems.get(SAVED_PIN_CODE_KEY)).toBe('2580');
    expect(plainContents()).not.toContain('2580');

    const next = await startStoreRun();
    // Starting the store does not read the secure store; until the loader has run, the PIN in the
    // state is empty even though one is saved.
    expect(next.store.getState().pinCode.currentPinCode).toBe('');
    await next.loadSavedPinCode();
    // The slice is put together from two places: the PIN from the secure store, the error count
    // from its "persist:" entry.
    expect(next.store.getState().pinCode).toMatchObject({
      currentPinCode: '2580',
      countPinCodeErrors: 1,
    });
  });

  it('is forgotten in the secure store when the PIN is emptied', async () => {
    mockSecureItems.set(SAVED_PIN_CODE_KEY, '1111');
    const run = await startStoreRun();
    await run.loadSavedPinCode();
    run.store.dispatch(setCurrentPinCode(''));
    // The removal is asynchronous and nothing here returns its promise, so the test gives it a
    // timer turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockSecureItems.has(SAVED_PIN_CODE_KEY)).toBe(false);
  });

  it('moves a PIN an older version left in the clear into the secure store', async () => {
    // The PIN is encoded twice like any stored field: '"4321"' parses to the text 4321, and '3' to
    // the number 3.
    MMKVStorage.set(
      'persist:pinCode',
      JSON.stringify({ currentPinCode: '"4321"', countPinCodeErrors: '3' }),
    );
    const run = await startStoreRun();
    await run.loadSavedPinCode();
    await run.persistence.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run.store.getState().pinCode).toMatchObject({
      currentPinCode: '4321',
      countPinCodeErrors: 3,
    });
    expect(mockSecureItems.get(SAVED_PIN_CODE_KEY)).toBe('4321');
    // Copying the PIN to the secure store is only half of the move; the old entry must also have
    // been rewritten without it by now.
    expect(plainContents()).not.toContain('4321');
  });
});

describe('the saved PIN as the start-up reads it', () => {
  // An empty text means that no PIN is saved, null that it could not be told. The start must not
  // confuse the two, or a refused read would look like a user without a PIN.
  it.each([
    ['a saved PIN', '2580', false, '2580'],
    ['no saved PIN', undefined, false, ''],
    ['a read the keystore refuses', '2580', true, null],
  ])('with %s: %p', async (_label, saved, failing, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (saved) mockSecureItems.set(SAVED_PIN_CODE_KEY, saved);
    mockSecureStoreFailures.read = failing;
    const run = await startStoreRun();
    await run.loadSavedPinCode();
    expect(readableSavedPinCode(run.store)).toBe(expected);
    warn.mockRestore();
  });

  it('is unreadable before the read-back ends, and a later answer does not change that', async () => {
    mockSecureItems.set(SAVED_PIN_CODE_KEY, '2580');
    const run = await startStoreRun();
    // the gate gave up waiting: the start reads before the PIN came back
    expect(readableSavedPinCode(run.store)).toBeNull();
    await run.loadSavedPinCode();
    // The first reading settles the answer for the run: the loader ends well afterwards, yet the
    // answer stays null and the PIN that came late is not put into the state.
    expect(readableSavedPinCode(run.store)).toBeNull();
    expect(run.store.getState().pinCode.currentPinCode).toBe('');
  });
});

describe('a write the key-value store refuses', () => {
  // The spies below make writes fail and silence warnings, so they must not outlive their case.
  afterEach(() => jest.restoreAllMocks());

  it('leaves the other entries written and tries the refused one again', async () => {
    // Takes off a spy an earlier case may have left on `set`, so that the function bound below is
    // the real write.
    jest.restoreAllMocks();
    const run = await startStoreRun();
    const set = MMKVStorage.set.bind(MMKVStorage);
    let full = true;
    jest.spyOn(MMKVStorage, 'set').mockImplementation((key, value) => {
      // a browser's storage quota refuses the large entry
      if (full && key === 'persist:root') throw new Error('QuotaExceededError');
      set(key, value);
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    run.store.dispatch(setChatNewMessage('draft'));
    run.store.dispatch(setSelectedOrderId(42));
    // A refused write must not reject the flush, since callers wait for it before they go on.
    await expect(run.persistence.flush()).resolves.toBeUndefined();
    // The draft belongs to the root entry and the order id to the app entry; the refusal of the
    // first must not stop the second.
    expect(persistKeys()).toEqual(['persist:app']);

    full = false;
    // Changes the app slice only, so the root entry can appear below only if its refused write was
    // still remembered as due.
    run.store.dispatch(setSelectedOrderId(43));
    await run.persistence.flush();
    expect(persistKeys()).toEqual(['persist:app', 'persist:root']);
    // The draft was dispatched before the refusal and never again, so reading it back shows that
    // the retry wrote the current state.
    expect((await startStoreRun()).store.getState().chat.newMessage).toBe('draft');
  });
});
