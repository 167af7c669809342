import { storeTestSession } from '@test/helpers/session';
import { installFakeApi, type FakeAnswer } from '@test/helpers/fakeApi';

import { API_CONTROLLER, baseConfig } from '@/core/api';
import { TAP_REQUEST_MS } from '@/core/schedule';
import { setOrderAuthorizationCommentMessage } from '@/state/slices/orders';
import { createStore, INITIAL_STATE, rootReducer } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  approveOrder,
  cancelApproveOrder,
  closeErrorModal,
  createCommentInOrder,
  getOrderComments,
  getOrderAtPressIn,
  getOrderInformation,
  getOrdersForAuthorize,
  tryDeclineOrder,
} from './thunks';
import { ordersSelector } from './selectors';

jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));

const api = installFakeApi();
afterAll(api.restore);

const ok = (result: unknown = null): FakeAnswer => ({
  status: 200,
  data: { status: 'ok', result },
});
const LIST = '/v2/orderAuthorizations';
const path = (kind: string, id: number | string, action: string) =>
  `/v2/entity-authorization/${kind}/${id}/${action}`;

const ITEMS = [
  { id: 11, status: 2, comments: 0 },
  { id: 12, status: 2, comments: 0 },
  { id: 13, status: 3, comments: 0 },
];
const TRIPS = [{ id: 11, status: 2, comments: 0 }];

beforeEach(() => {
  api.sent.length = 0;
  API_CONTROLLER.refreshController(baseConfig);
  storeTestSession();
  api.on('GET', LIST, () => ok({ items: ITEMS, businessTrips: { items: TRIPS } }));
});

const loadedStore = async () => {
  const store = createStore(rootReducer, INITIAL_STATE);
  await store.dispatch(getOrdersForAuthorize());
  return store;
};

const listed = (store: ReturnType<typeof createStore>) =>
  ordersSelector(store.getState()).map((item) => `${item.entityType}:${item.id}`);

const toastTitles = () =>
  jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1 ?? toast.type);

describe('the approvals list', () => {
  it('lists the orders, then the business trips, each tagged, hiding decided ones', async () => {
    const store = await loadedStore();
    expect(listed(store)).toEqual(['order:11', 'order:12', 'business-trip:11']);
    expect(store.getState().orders.orders).toHaveLength(4);
    expect(store.getState().orders.status).toBe('success');
  });

  it('keeps the list on a dropped connection and shows the offline state', async () => {
    const store = await loadedStore();
    api.on('GET', LIST, () => 'network');
    await store.dispatch(getOrdersForAuthorize());
    expect(store.getState().orders.status).toBe('network-error');
    expect(listed(store)).toHaveLength(3);
  });

  it('ends in an error status, not a spinner, for an answer the pipeline does not expect', async () => {
    api.on('GET', LIST, () => ({ status: 200, data: { status: 'surprise' } }));
    const store = createStore(rootReducer, INITIAL_STATE);
    await store.dispatch(getOrdersForAuthorize());
    expect(store.getState().orders.status).not.toBe('loading');
    api.on('GET', LIST, () => ({ status: 500, data: { status: 'error', message: 'Сбой' } }));
    await expect(store.dispatch(getOrdersForAuthorize())).resolves.toBeUndefined();
    expect(store.getState().orders).toMatchObject({ status: 'error', error: 'Сбой' });
    store.dispatch(closeErrorModal());
    expect(store.getState().orders).toMatchObject({ status: 'ready', error: '' });
  });
});

describe('approving and taking it back', () => {
  it('drops the card on approval and brings it back at its place on undo, with the metric', async () => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 12, 'approve'), () => ok());
    api.on('PATCH', path('order', 12, 'cancel'), () => ok());
    const sendMetric = jest.fn();

    await expect(store.dispatch(approveOrder(12, 'order'))).resolves.toBe(true);
    expect(listed(store)).toEqual(['order:11', 'business-trip:11']);
    expect(store.getState().orders.status).toBe('success');
    expect(sendMetric).not.toHaveBeenCalled();

    await store.dispatch(cancelApproveOrder({ orderId: 12, entityType: 'order', sendMetric }));
    expect(listed(store)).toEqual(['order:11', 'order:12', 'business-trip:11']);
    expect(store.getState().orders.orders[1]).toMatchObject({ id: 12, status: 2 });
    expect(showToast).toHaveBeenLastCalledWith({ type: 'empty' });
    expect(sendMetric).toHaveBeenCalledWith({
      eventName: 'Mob. Authorize Order',
      eventProperties: { order_id: 12, type: 'reject', page: 'main screen' },
    });
  });

  it('approves the item of its own kind only, and matches an id given as text', async () => {
    const store = await loadedStore();
    api.on('PATCH', path('business-trip', 11, 'approve'), () => ok());
    await store.dispatch(approveOrder('11', 'business-trip'));
    expect(listed(store)).toEqual(['order:11', 'order:12']);
  });

  it.each<[string, FakeAnswer]>([
    ['answered "not-found"', { status: 400, data: { status: 'not-found', result: null } }],
    ['answered 404', { status: 404, data: { status: 'not-found' } }],
    ['answered 409', { status: 409, data: { status: 'error', message: 'Уже решено' } }],
  ])('on a stale order %s reloads the list and tells the user', async (_, answer) => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 11, 'approve'), () => answer);
    api.on('GET', LIST, () => ok({ items: [ITEMS[1]], businessTrips: { items: [] } }));
    await expect(store.dispatch(approveOrder(11, 'order'))).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.sent.filter((request) => request.url === LIST)).toHaveLength(2);
    expect(listed(store)).toEqual(['order:12']);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Неактуальная авторизация',
      text2: 'Решение по авторизации больше не требуется',
    });
    expect(store.getState().orders.error).toBe('');
  });

  it('shows a failed approval as an error and leaves the card listed', async () => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 11, 'approve'), () => ({
      status: 500,
      data: { status: 'error', message: 'Сервер недоступен' },
    }));
    await expect(store.dispatch(approveOrder(11, 'order'))).resolves.toBeUndefined();
    expect(store.getState().orders).toMatchObject({ status: 'error', error: 'Сервер недоступен' });
    expect(listed(store)).toContain('order:11');
  });

  it('sends nothing for a reference that would change the path', async () => {
    const store = await loadedStore();
    api.sent.length = 0;
    await store.dispatch(approveOrder('11/../../profile', 'order'));
    await store.dispatch(approveOrder(11, 'profile' as never));
    expect(api.sent).toEqual([]);
    expect(store.getState().orders.status).toBe('error');
    expect(store.getState().orders.error).toBe('Заказ не найден');
  });
});

describe('declining', () => {
  const sendMetric = jest.fn();
  const decline = (store: ReturnType<typeof createStore>, isOrderScreen = false) =>
    store.dispatch(
      tryDeclineOrder({ orderId: 12, entityType: 'order', sendMetric, isOrderScreen }),
    );

  it('declines with the typed comment, empties it, and sends the metric after success', async () => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 12, 'reject'), () => ok());
    store.dispatch(setOrderAuthorizationCommentMessage('Слишком дорого'));
    await decline(store, true);
    expect(api.sent.at(-1)?.data).toEqual({ message: 'Слишком дорого' });
    expect(listed(store)).toEqual(['order:11', 'business-trip:11']);
    expect(store.getState().orders.orders[1]).toMatchObject({ status: 4 });
    expect(store.getState().orders).toMatchObject({
      commentMessage: '',
      currentOrderStatus: 'success',
    });
    expect(toastTitles()).toEqual(['Поездка отклонена']);
    expect(sendMetric).toHaveBeenCalledWith({
      eventName: 'Mob. Authorize Order',
      eventProperties: { order_id: 12, type: 'reject', page: 'order screen' },
    });
  });

  it("sends an empty comment and shows the server's field error, keeping the sheet usable", async () => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 12, 'reject'), () => ({
      status: 400,
      data: {
        status: 'validation-error',
        formErrors: [
          { field: 'message', key: 'message', level: 'error', text: 'Напишите комментарий' },
        ],
      },
    }));
    await decline(store);
    expect(api.sent.at(-1)?.data).toEqual({ message: '' });
    expect(store.getState().orders).toMatchObject({
      status: 'error',
      error: 'Напишите комментарий',
      currentOrderStatus: 'ready',
    });
    expect(listed(store)).toContain('order:12');
    expect(sendMetric).not.toHaveBeenCalled();
  });

  it('keeps the typed comment and re-enables the sheet on a dropped connection', async () => {
    const store = await loadedStore();
    api.on('PATCH', path('order', 12, 'reject'), () => 'network');
    store.dispatch(setOrderAuthorizationCommentMessage('Не согласовано'));
    await decline(store);
    expect(store.getState().orders).toMatchObject({
      status: 'network-error',
      currentOrderStatus: 'success',
      commentMessage: 'Не согласовано',
    });
    expect(sendMetric).not.toHaveBeenCalled();
  });
});

describe('comments and order information', () => {
  const comment = (id: number) => ({
    id,
    author: 'A',
    dateTime: '2027-01-01 10:00:00',
    message: `m${id}`,
    files: [],
  });

  it('shows the comments newest first and counts an accepted one on the card', async () => {
    const store = await loadedStore();
    api.on('GET', path('order', 12, 'comments'), () => ok({ comments: [comment(1)] }));
    api.on('POST', path('order', 12, 'comments'), () => ok({ comments: [comment(1), comment(2)] }));
    await store.dispatch(getOrderComments(12, 'order'));
    expect(store.getState().orders.currentOrderComments.map((entry) => entry.id)).toEqual([1]);
    store.dispatch(setOrderAuthorizationCommentMessage('Вопрос'));
    await store.dispatch(createCommentInOrder(12, 'order'));
    expect(api.sent.at(-1)?.data).toEqual({ message: 'Вопрос' });
    expect(store.getState().orders.currentOrderComments.map((entry) => entry.id)).toEqual([2, 1]);
    expect(store.getState().orders.orders[1]).toMatchObject({ id: 12, comments: 2 });
    expect(store.getState().orders).toMatchObject({
      commentMessage: '',
      currentOrderStatus: 'success',
    });
    expect(toastTitles()).toEqual(['Комментарий отправлен']);
  });

  it('confirms an accepted comment without a list and keeps the field', async () => {
    const store = await loadedStore();
    api.on('POST', path('order', 12, 'comments'), () => ok(null));
    store.dispatch(setOrderAuthorizationCommentMessage('Вопрос'));
    await store.dispatch(createCommentInOrder(12, 'order'));
    expect(store.getState().orders).toMatchObject({
      commentMessage: 'Вопрос',
      currentOrderStatus: 'success',
    });
    expect(toastTitles()).toEqual(['Комментарий отправлен']);
  });

  it('loads the order and keeps the id it was asked for', async () => {
    const store = await loadedStore();
    api.on('GET', `${LIST}/12`, () =>
      ok({
        route: [],
        travellers: [],
        additionalInfo: [],
        services: [],
        extraFields: [],
        totalCost: [],
      }),
    );
    await expect(store.dispatch(getOrderInformation('12'))).resolves.toBe(true);
    expect(store.getState().orders.currentOrder.id).toBe('12');
    api.on('GET', `${LIST}/12`, () => 'network');
    await expect(store.dispatch(getOrderInformation('12'))).resolves.toBe(false);
    expect(store.getState().orders.status).toBe('network-error');
  });
});

describe('the order asked for as the finger goes down on its card', () => {
  const ORDER_12 = `${LIST}/12`;
  const COMMENTS_12 = path('order', 12, 'comments');
  const asked = () => api.sent.map((request) => request.url).filter((url) => url !== LIST);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    api.on('GET', ORDER_12, () => ok({ id: 12, services: [] }));
    api.on('GET', COMMENTS_12, () => ok({ comments: [] }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends both requests without touching the state, and the tap takes their answers', async () => {
    const store = await loadedStore();
    const before = store.getState();
    getOrderAtPressIn(12, 'order');
    await settle();
    expect(asked()).toEqual([ORDER_12, COMMENTS_12]);
    expect(store.getState()).toBe(before);

    await store.dispatch(getOrderComments(12, 'order'));
    await expect(store.dispatch(getOrderInformation(12))).resolves.toBe(true);
    expect(asked()).toHaveLength(2);
    expect(store.getState().orders.currentOrder.id).toBe(12);
    // taken once: a reload asks again
    await store.dispatch(getOrderInformation(12));
    expect(asked()).toEqual([ORDER_12, COMMENTS_12, ORDER_12]);
  });

  it('lets a press that opened nothing run out, so a later tap asks afresh', async () => {
    const store = await loadedStore();
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    getOrderAtPressIn(12, 'order');
    now.mockReturnValue(1_000_000 + TAP_REQUEST_MS + 1);
    await store.dispatch(getOrderInformation(12));
    expect(asked()).toEqual([ORDER_12, COMMENTS_12, ORDER_12]);
  });

  it("gives a failed request's failure to the tap's thunk, with its usual reaction", async () => {
    const store = await loadedStore();
    api.on('GET', ORDER_12, () => 'network');
    getOrderAtPressIn(12, 'order');
    await settle();
    await expect(store.dispatch(getOrderInformation(12))).resolves.toBe(false);
    expect(store.getState().orders.status).toBe('network-error');
    expect(asked().filter((url) => url === ORDER_12)).toHaveLength(1);
  });

  it('sends nothing for a reference that would change the path', async () => {
    getOrderAtPressIn('12/approve', 'order');
    getOrderAtPressIn(12, 'trip' as never);
    await settle();
    expect(asked()).toEqual([]);
  });
});
