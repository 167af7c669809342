/*
 * Runs the slices' reducers on plain actions, without a store, and checks the resulting state.
 * Most cases build the state by reducing a list of actions from the defaults, so the order of that
 * list is the order of the dispatches. Two kinds of assertion matter: `toEqual` and
 * `toMatchObject` compare content, while `toBe` demands the very same object. The latter guards
 * the rule that a write which changes nothing must not produce new references.
 */
import { addNewUserEnterInformation, appReducer, setUserAndClientId } from './app';
import { cameraReducer, clearCameraData, setCameraData, setModalText } from './camera';
import { chatReducer, updateChatMessages } from './chat';
import {
  clearExpenditure,
  expenditureReducer,
  setExpenditureFormErrors,
  updateExpenditureFields,
} from './expenditure';
import { addNewExpensesListItem, expensesListReducer } from './expensesList';
import { dropLoginRemind, loginReducer, setLoginFields, updateRemindLoginField } from './login';
import { mergeNewsItems, newsReducer, setNewsCount } from './news';
import { orderAuthorizationReducer, setOrderAuthorizationItems, setOrderField } from './orders';
import { setProfileInfo, profileReducer, setProfileIsEdit } from './profile';
import {
  profilePropertyReducer,
  resetDocuments,
  setDocumentsData,
  setDocumentsFormFields,
  setProfilePropertyData,
} from './profileProperty';
import { changeServiceInformation, serviceReducer } from './service';
import {
  setSavedTimelineServices,
  setTimelineData,
  setTimelineServices,
  timelineReducer,
} from './timeline';
import { mergeTripsItems, setTripsItems, tripsReducer, updateTripData } from './trips';

/**
 * A type that no slice handles, so reducing undefined with it yields the default state.
 */
const INIT = { type: '@@INIT' };

describe('app slice', () => {
  it('keeps the newest 100 starts, dropping the oldest', () => {
    let state = appReducer(undefined, INIT);
    // 102 starts are two over the limit of 100, so 'start 1' and 'start 2' fall out and 'start 3'
    // becomes the first.
    for (let start = 1; start <= 102; start += 1) {
      state = appReducer(state, addNewUserEnterInformation({ date: `start ${start}` }));
    }
    expect(state.userEnterInformations).toHaveLength(100);
    expect(state.userEnterInformations[0]?.date).toBe('start 3');
    expect(state.userEnterInformations[99]?.date).toBe('start 102');
  });

  it('keeps metrics fields the payload does not carry', () => {
    // Reducing with the reducer itself as the callback applies the actions from first to last; the
    // second one has no clientId, so 3 must survive from the first.
    const state = [
      setUserAndClientId({ userId: 7, clientId: 3 }),
      setUserAndClientId({ userId: 8 }),
    ].reduce(appReducer, appReducer(undefined, INIT));
    expect(state.metrics).toEqual({ userId: 8, clientId: 3 });
  });
});

describe('appending pages and messages skips ids already listed', () => {
  // The three slices differ in action and list name only, so each row supplies its reducer, its
  // append action and a way to read its list.
  it.each([
    ['trips', tripsReducer, mergeTripsItems, (s: ReturnType<typeof tripsReducer>) => s.items],
    ['news', newsReducer, mergeNewsItems, (s: ReturnType<typeof newsReducer>) => s.items],
    ['chat', chatReducer, updateChatMessages, (s: ReturnType<typeof chatReducer>) => s.messages],
  ] as const)('%s', (_name, reducer, append, listOf) => {
    // The casts give the three differently typed reducers and actions one common shape; without
    // them the union of their signatures could not be called with one set of arguments.
    const run = reducer as (s: unknown, a: unknown) => never;
    const add = append as (items: { id: number | string }[]) => unknown;
    const first = run(run(undefined, INIT), add([{ id: 1 }, { id: 2 }]));
    // The page covers two kinds of repeat: '2' is already listed as the number 2, and 3 occurs
    // twice within the page itself. Just one 3 may be added.
    const next = run(first, add([{ id: '2' }, { id: 3 }, { id: 3 }]));
    expect((listOf as (s: never) => { id: unknown }[])(next).map((item) => item.id)).toEqual([
      1, 2, 3,
    ]);
    // With nothing new to add, the whole slice state must come back, not an equal copy.
    expect(run(next, add([{ id: 1 }]))).toBe(next);
  });

  it('leaves count and status as they were', () => {
    // The count is set to 10 but one item is merged, which shows that merging does not recompute
    // the count from the list.
    const state = [setNewsCount(10), mergeNewsItems([{ id: 1 }])].reduce(
      newsReducer,
      newsReducer(undefined, INIT),
    );
    expect([state.count, state.status]).toEqual([10, 'loading']);
  });
});

describe('updates keyed by an id', () => {
  // Id 12 occurs twice, as an order and as a business trip, because ids are unique only within a
  // kind. The cases below rely on that clash.
  const orders = orderAuthorizationReducer(
    undefined,
    setOrderAuthorizationItems([
      { id: 12, entityType: 'order', status: 2, comments: 1 },
      { id: 12, entityType: 'business-trip', status: 2, comments: 0 },
      { id: 13, entityType: 'order', status: 2, comments: 0 },
    ]),
  );

  // Each row ends with the expected statuses in list order. For id 12 without a kind, [4, 2, 2]
  // means that the order changes and the business trip of the same id stays at 2.
  it.each([
    ['a text id from a push message', { orderId: '13', field: 'status', value: 3 }, [2, 2, 3]],
    ['the first item in list order', { orderId: 12, field: 'status', value: 4 }, [4, 2, 2]],
    [
      'the business trip when its kind is named',
      { orderId: 12, entityType: 'business-trip' as const, field: 'status', value: 3 },
      [2, 3, 2],
    ],
  ])('setOrderField finds %s', (_case, change, statuses) => {
    const next = orderAuthorizationReducer(orders, setOrderField(change));
    expect(next.orders.map((item) => item.status)).toEqual(statuses);
    // The updated card must stay in its place; moving it to the end would still pass a check of
    // statuses by id.
    expect(next.orders.map((item) => item.id)).toEqual([12, 12, 13]);
  });

  it('setOrderField for an unknown id leaves the slice identical', () => {
    // An unknown id must neither add a card nor copy the slice.
    expect(
      orderAuthorizationReducer(orders, setOrderField({ orderId: 99, field: 'status', value: 3 })),
    ).toBe(orders);
  });

  it('updateTripData matches a text id and keeps other items in place', () => {
    const trips = tripsReducer(
      undefined,
      setTripsItems([{ id: 12, status: 'created' }, { id: 14 }]),
    );
    const next = tripsReducer(
      trips,
      updateTripData({ tripId: '12', data: { status: 'approved' } }),
    );
    // The payload is merged into the trip, and the stored id stays the number 12 although the
    // change named it as '12'.
    expect(next.items).toEqual([{ id: 12, status: 'approved' }, { id: 14 }]);
    // The untouched trip keeps its identity, so a component that compares by reference can skip
    // it.
    expect(next.items[1]).toBe(trips.items[1]);
    expect(tripsReducer(trips, updateTripData({ tripId: 99, data: {} }))).toBe(trips);
  });

  it('addNewExpensesListItem replaces a listed copy at the end and creates a missing entry', () => {
    // The third action repeats id 1 as text with a new name. It must take the place of 'taxi' and
    // end up after item 2. The first action finds no list for order 5 and has to create it.
    const state = [
      addNewExpensesListItem({ orderId: 5, item: { id: 1, name: 'taxi' } }),
      addNewExpensesListItem({ orderId: 5, item: { id: 2 } }),
      addNewExpensesListItem({ orderId: 5, item: { id: '1', name: 'hotel' } }),
    ].reduce(expensesListReducer, expensesListReducer(undefined, INIT));
    expect(state['5']).toEqual([{ id: 2 }, { id: '1', name: 'hotel' }]);
  });
});

describe('keyed entries', () => {
  it('timeline keeps other orders and replaces a second answer whole', () => {
    // Order 5 is answered twice: its second list has just item 4, and items 1 and 2 must not
    // linger. Order 7 and the trip's data are written in between and after, to show that they do
    // not disturb each other.
    const state = [
      setTimelineServices({ orderId: 5, services: [{ id: 1 }, { id: 2 }] }),
      setTimelineServices({ orderId: 7, services: [{ id: 3 }] }),
      setTimelineServices({ orderId: 5, services: [{ id: 4 }] }),
      setTimelineData({ tripStatus: 'approved', canAddServiceToOrder: true }),
    ].reduce(timelineReducer, timelineReducer(undefined, INIT));
    expect([state['5'], state['7'], state.tripStatus]).toEqual([
      [{ id: 4 }],
      [{ id: 3 }],
      'approved',
    ]);
  });

  it('service entries are keyed by id and segment side by side', () => {
    // The key is the id followed by the segment key, or the id alone without one: 57 and 'A1' give
    // '57A1', so both cards are kept.
    const state = [
      changeServiceInformation({ id: 57, title: 'plain' }),
      changeServiceInformation({ id: 57, segmentKey: 'A1', title: 'segment' }),
    ].reduce(serviceReducer, serviceReducer(undefined, INIT));
    expect([state['57']?.title, state['57A1']?.title]).toEqual(['plain', 'segment']);
  });
});

describe('an answer that repeats what is stored keeps it, so memoised cards are not drawn again', () => {
  // Each call builds a new object with new arrays, so a kept identity can come only from comparing
  // content, never from passing the same reference in.
  const card = (id: number, traveller: string) => ({
    id,
    entityType: 'order' as const,
    route: ['Москва', 'Сочи'],
    travellers: [traveller],
  });

  it('orders: the list and its unchanged cards keep their identity', () => {
    const stored = orderAuthorizationReducer(
      orderAuthorizationReducer(undefined, INIT),
      setOrderAuthorizationItems([card(1, 'Анна'), card(2, 'Олег')]),
    );
    const same = orderAuthorizationReducer(
      stored,
      setOrderAuthorizationItems([card(1, 'Анна'), card(2, 'Олег')]),
    );
    // The second answer is equal but built afresh; the reducer must keep the stored list itself.
    expect(same.orders).toBe(stored.orders);
    const changed = orderAuthorizationReducer(
      stored,
      setOrderAuthorizationItems([card(1, 'Анна'), card(2, 'Ольга')]),
    );
    // With one traveller changed, the list has to be new, yet the card that did not change must
    // still be the stored object.
    expect(changed.orders[0]).toBe(stored.orders[0]);
    expect(changed.orders[1]).toEqual(card(2, 'Ольга'));
  });

  it('timeline: the list saved after the last load stays the one shown', () => {
    // A function and not a constant, so that each use yields fresh objects and the identity checks
    // below mean something.
    const services = () => [
      { id: 1, label: 'Авиа', points: [{ pointTitle: 'Москва' }] },
      { id: 2, label: 'Отель' },
    ];
    // after a restart only the saved list is there
    const saved = timelineReducer(
      timelineReducer(undefined, INIT),
      setSavedTimelineServices({ orderId: 5, services: services() }),
    );
    // Order 5 has no loaded list yet, so the saved one is what a screen can show at this point.
    const shown = saved.savedServices['5'];
    // The load writes the answer first as the current list and then as the saved one. Both are
    // equal to the saved list, and both must end up as that same array.
    const answered = [
      setTimelineServices({ orderId: 5, services: services() }),
      setSavedTimelineServices({ orderId: 5, services: services() }),
    ].reduce(timelineReducer, saved);
    expect(answered['5']).toBe(shown);
    expect(answered.savedServices['5']).toBe(shown);
    const moved = timelineReducer(
      answered,
      setTimelineServices({ orderId: 5, services: [services()[0]!, { id: 2, label: 'Хостел' }] }),
    );
    // One service is renamed from 'Отель' to 'Хостел': the first keeps its object, and the second
    // takes the new content.
    expect(moved['5']?.[0]).toBe(shown?.[0]);
    expect(moved['5']?.[1]).toEqual({ id: 2, label: 'Хостел' });
  });

  it('service: a repeated card keeps its entry', () => {
    // The empty `points` array is new on each call, so a comparison of top-level references alone
    // would see a change here.
    const first = serviceReducer(
      serviceReducer(undefined, INIT),
      changeServiceInformation({ id: 57, segmentKey: 'A1', title: 'Рейс', points: [] }),
    );
    const again = serviceReducer(
      first,
      changeServiceInformation({ id: 57, segmentKey: 'A1', title: 'Рейс', points: [] }),
    );
    expect(again['57A1']).toBe(first['57A1']);
  });
});

describe('merges and partial resets', () => {
  it('login: the remind form alone is reset; one remind field changes', () => {
    // The login name and two remind fields are filled, which gives the reset something to remove
    // and something to keep. `company` is never written and must stay an empty string.
    const state = [
      setLoginFields({ username: 'ivanova', password: 'x' }),
      updateRemindLoginField({ fieldName: 'fio', value: 'Ivanova' }),
      updateRemindLoginField({ fieldName: 'email', value: 'a@b.c' }),
    ].reduce(loginReducer, loginReducer(undefined, INIT));
    expect(state.remind.fields).toEqual({ fio: 'Ivanova', company: '', email: 'a@b.c' });
    const dropped = loginReducer(state, dropLoginRemind());
    // The name typed on the login form survives, while the remind field is back to its default.
    expect([dropped.username, dropped.remind.fields.fio]).toEqual(['ivanova', '']);
  });

  it('expenditure: partial fields merge; clearing removes form errors and restores the form', () => {
    const state = [
      updateExpenditureFields({ amount: 120, currency: 'USD' }),
      updateExpenditureFields({ name: 'Taxi' }),
      setExpenditureFormErrors([{ field: 'amount', text: 'bad' }]),
    ].reduce(expenditureReducer, expenditureReducer(undefined, INIT));
    // The amount and currency come from the first update and the name from the second; `files` was
    // in neither and still has its default.
    expect(state.fields).toMatchObject({ amount: 120, currency: 'USD', name: 'Taxi', files: [] });
    const cleared = expenditureReducer(state, clearExpenditure());
    // Undefined, 'RUB' and null are the defaults, so the errors and the typed values are both
    // gone.
    expect([cleared.formErrors, cleared.fields.currency, cleared.fields.amount]).toEqual([
      undefined,
      'RUB',
      null,
    ]);
    // An update without a payload must return the same state object.
    expect(expenditureReducer(cleared, updateExpenditureFields(undefined))).toBe(cleared);
  });

  it('camera: clearing the photo keeps the other fields', () => {
    // The text is set before the photo is cleared, so its survival shows that the clearing touches
    // `data` alone.
    const state = [
      setCameraData({ type: 'file', info: { name: 'a.jpg' } }),
      setModalText('Чек принят'),
      clearCameraData(),
    ].reduce(cameraReducer, cameraReducer(undefined, INIT));
    expect(state).toMatchObject({ data: { type: '', info: {} }, modalText: 'Чек принят' });
  });

  it('profile: main info adds its fields and keeps the edit state', () => {
    // The edit flag is set first; the later profile answer does not mention it and must not switch
    // it off.
    const state = [
      setProfileIsEdit(true),
      setProfileInfo({ fullName: 'Ivanova', fieldSettings: { canEditDocuments: true } }),
    ].reduce(profileReducer, profileReducer(undefined, INIT));
    expect(state).toMatchObject({
      isEdit: true,
      fullName: 'Ivanova',
      fieldSettings: { canEditDocuments: true },
    });
  });

  it('profileProperty: a form in the payload replaces the whole form; a reset keeps countries', () => {
    // The second form update carries the number alone, so the country from the first one has to
    // remain.
    const state = [
      setProfilePropertyData({ countries: [{ code: 'RU', name: 'Russia' }] }),
      setDocumentsFormFields({ number: '123', country: { code: 'RU', name: 'Russia' } }),
      setDocumentsFormFields({ number: '456' }),
    ].reduce(profilePropertyReducer, profilePropertyReducer(undefined, INIT));
    expect(state.documents.form).toMatchObject({ number: '456', country: { code: 'RU' } });
    const replaced = profilePropertyReducer(
      state,
      setDocumentsData({ form: { number: '789' } as never }),
    );
    // `toEqual` would fail if the country were still there, which tells this replacement from the
    // merge above.
    expect(replaced.documents.form).toEqual({ number: '789' });
    const reset = profilePropertyReducer(replaced, resetDocuments());
    // The countries are compared by identity: the reset must leave that list alone while the form
    // returns to its defaults.
    expect(reset.countries).toBe(state.countries);
    expect(reset.documents.form.number).toBe('');
  });
});
