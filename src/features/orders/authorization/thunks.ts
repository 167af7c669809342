import { CommonActions, StackActions } from '@react-navigation/native';

import { API_CONTROLLER, getAtPressIn, getSentAtPressIn } from '@/core/api';
import { isNetworkError, messageOfFailure, type FormError } from '@/core/errors';
import type { MetricEvent } from '@/core/metrics';
import { navigate, navigationRef } from '@/core/navigation';
import { tapRequest } from '@/core/schedule';
import { tryTranslate } from '@/core/translation';
import {
  ordersSlice,
  setCurrentOrder,
  setCurrentOrderStatus,
  setOrderAuthorizationCommentMessage,
  setOrderAuthorizationComments,
  setOrderAuthorizationError,
  setOrderAuthorizationItems,
  setOrderAuthorizationSelectedServiceType,
  setOrderAuthorizationStatus,
  setOrderField,
  OrderAuthorizationStatus,
  type AuthorizationEntityType,
  type Comment,
  type CurrentOrder,
  type OrderAuthorizationItem,
} from '@/state/slices/orders';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import { isAuthorizationEntityType, isOrderId, toOrderRef, type OrderRef } from './orderRef';

const segment = (value: number | string) => encodeURIComponent(String(value));

const entityPath = (entityType: AuthorizationEntityType, orderId: number | string) => {
  if (!isAuthorizationEntityType(entityType) || !isOrderId(orderId)) {
    throw new Error('An order reference that is not an order');
  }
  return `/v2/entity-authorization/${segment(entityType)}/${segment(orderId)}`;
};

export const endpoints = {
  orders: '/v2/orderAuthorizations',
  orderInformation: (orderId: number | string) => {
    if (!isOrderId(orderId)) throw new Error('An order id that is not an id');
    return `/v2/orderAuthorizations/${segment(orderId)}`;
  },
  authorizeOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/approve`,
  cancelAuthorizeOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/cancel`,
  declineOrder: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/reject`,
  orderAuthorizationComments: (entityType: AuthorizationEntityType, orderId: number | string) =>
    `${entityPath(entityType, orderId)}/comments`,
} as const;

export type SendMetric = (event: MetricEvent) => unknown;

export interface DecisionParams {
  orderId: number | string;
  entityType: AuthorizationEntityType;
  sendMetric: SendMetric;
  isOrderScreen?: boolean;
}

const SRC_PATH = 'src/features/orders/authorization/thunks.ts';
const AUTHORIZE_ORDER_EVENT = 'Mob. Authorize Order';

const { Success, Ready, Error: ErrorStatus, NetworkError } = RuntimeStatuses;

const failureText = (failure: unknown): string =>
  messageOfFailure(failure) ?? tryTranslate('Произошла непредвиденная ошибка');

const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    // releases the decline sheet and the comment form
    dispatch(setCurrentOrderStatus(Success));
    if (isNetworkError(failure)) {
      dispatch(setOrderAuthorizationStatus(NetworkError));
      return;
    }
    dispatch(setOrderAuthorizationError(failureText(failure)));
    dispatch(setOrderAuthorizationStatus(ErrorStatus));
  };

const requests = { moduleName: 'orderAuthorization', srcPath: SRC_PATH, onRunError };
/** Requests that run under the slice's `status`: the list, an approval, the order, its comments. */
const statusRequest = sliceRequests({
  ...requests,
  status: ordersSlice.requests.status,
});
/** Requests that send text: a decline and a comment. */
const formRequest = sliceRequests({
  ...requests,
  status: { select: (state) => state.orders.currentOrderStatus, set: setCurrentOrderStatus },
});
/** Taking an approval back touches neither status. */
const plainRequest = sliceRequests(requests);

/** A reference that would not make a path: told to the user, nothing is sent. */
const refuseReference = (): AppThunk => (dispatch) => {
  dispatch(setOrderAuthorizationError(tryTranslate('Заказ не найден')));
  dispatch(setCurrentOrderStatus(Success));
  dispatch(setOrderAuthorizationStatus(ErrorStatus));
};

const checked = (orderId: unknown, entityType: unknown): OrderRef | undefined =>
  toOrderRef(orderId, entityType);

const firstFormErrorText = (failure: unknown): string | undefined => {
  const data = (failure as { response?: { data?: { formErrors?: unknown } } } | null)?.response
    ?.data;
  const list = data?.formErrors;
  const first = Array.isArray(list) ? (list[0] as FormError | undefined) : undefined;
  return typeof first?.text === 'string' && first.text !== '' ? first.text : undefined;
};

/** The server's first field error; without one the last message stays (or a general one). */
const showValidation =
  (failure: unknown): AppThunk =>
  (dispatch, getState) => {
    dispatch(setCurrentOrderStatus(Ready));
    const text = firstFormErrorText(failure);
    if (text) dispatch(setOrderAuthorizationError(text));
    else if (!getState().orders.error) dispatch(setOrderAuthorizationError(failureText(failure)));
    dispatch(setOrderAuthorizationStatus(ErrorStatus));
  };

/** Sets params on one route, wherever it is, and never on the route that happens to be focused. */
export const setRouteParams = (routeKey: string, params: object): void => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey });
};

/** Back to the tab bar already open (closing what lies over it) on the approval tab. */
const returnToApprovalTab = (): void => {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const params = { screen: 'OrderAuthorizationStack' as const };
  if (root?.routes.some((route) => route.name === 'BottomBarStack')) {
    navigate('BottomBarStack', params);
    return;
  }
  // opened without the tab bar beneath (a push message at start): the order gives way to it
  navigationRef.dispatch({ ...StackActions.replace('BottomBarStack', params), target: root?.key });
};

/** GET the list: orders first, then business trips, each tagged with its kind. */
export const getOrdersForAuthorize = statusRequest({
  actionName: 'getOrdersForAuthorize',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get<{
      items?: OrderAuthorizationItem[];
      businessTrips?: { items?: OrderAuthorizationItem[] };
    }>(endpoints.orders);
    const result = response.data?.result;
    if (result) {
      const orders = (result.items ?? []).map((item) => ({
        ...item,
        entityType: 'order' as const,
      }));
      const trips = (result.businessTrips?.items ?? []).map((item) => ({
        ...item,
        entityType: 'business-trip' as const,
      }));
      dispatch(setOrderAuthorizationItems([...orders, ...trips]));
    }
    dispatch(setOrderAuthorizationStatus(Success));
  },
});

/** The list's request sent at the tab's tap, which the tab screen then takes instead of its own. */
export const ordersAtTap = tapRequest();

export const getOrdersAtTap = (): AppThunk => (dispatch) => {
  ordersAtTap.sent();
  void dispatch(getOrdersForAuthorize());
};

/**
 * The decision is no longer needed: the list is loaded anew and the user told so; with navigation
 * the approval tab is shown. Only the route the request came from loses its order parameter.
 */
export const redirectToOrdersAuthorizationScreenWithToastError =
  (withNavigation = true, routeKey?: string): AppThunk =>
  (dispatch) => {
    dispatch(setOrderAuthorizationStatus(Success));
    dispatch(setCurrentOrderStatus(Success));
    if (withNavigation) returnToApprovalTab();
    if (routeKey) setRouteParams(routeKey, { orderId: null });
    void dispatch(getOrdersForAuthorize());
    showToast({
      type: 'error',
      text1: tryTranslate('Неактуальная авторизация'),
      text2: tryTranslate('Решение по авторизации больше не требуется'),
    });
  };

/**
 * Approves the order; resolves to true on success. `routeKey` names the route whose `orderId`
 * parameter handed the approval over; it is cleared there once the answer comes.
 */
export const approveOrder = (
  orderId: number | string,
  entityType: AuthorizationEntityType,
  routeKey?: string,
) =>
  statusRequest({
    actionName: 'approveOrder',
    requestType: 'PATCH',
    run: async ({ dispatch }): Promise<true | undefined> => {
      const ref = checked(orderId, entityType);
      if (!ref) {
        dispatch(refuseReference());
        return undefined;
      }
      await API_CONTROLLER.patch(endpoints.authorizeOrder(ref.entityType, ref.orderId));
      dispatch(
        setOrderField({ ...ref, field: 'status', value: OrderAuthorizationStatus.Approved }),
      );
      dispatch(setOrderAuthorizationStatus(Success));
      if (routeKey) setRouteParams(routeKey, { orderId: null });
      return true;
    },
    reactions: ({ dispatch }) => ({
      runSkip: () => dispatch(redirectToOrdersAuthorizationScreenWithToastError(false, routeKey)),
    }),
  })();

/**
 * The approval the information screen handed over. Its card is listed again after a failure; a
 * dropped connection shows nothing else while other cards are listed, so the user is told here.
 */
export const approveHandedOverOrder =
  (ref: OrderRef, routeKey?: string): AppThunk<Promise<true | undefined>> =>
  async (dispatch, getState) => {
    const isApproved = await dispatch(approveOrder(ref.orderId, ref.entityType, routeKey));
    if (!isApproved && getState().orders.status === NetworkError) {
      showToast({
        type: 'error',
        text1: tryTranslate('Поездка не утверждена'),
        text2: tryTranslate('Проверьте подключение и повторите попытку'),
      });
    }
    return isApproved;
  };

const decisionMetric = (sendMetric: SendMetric, orderId: number | string, isOrderScreen: boolean) =>
  sendMetric({
    eventName: AUTHORIZE_ORDER_EVENT,
    eventProperties: {
      order_id: orderId,
      type: 'reject',
      page: isOrderScreen ? 'order screen' : 'main screen',
    },
  });

/** Takes an approval back: the card returns and the "approved" toast with its undo goes. */
export const cancelApproveOrder = plainRequest({
  actionName: 'cancelApproveOrder',
  requestType: 'PATCH',
  run: async (
    { dispatch },
    { orderId, entityType, sendMetric, isOrderScreen = false }: DecisionParams,
  ) => {
    const ref = checked(orderId, entityType);
    if (!ref) {
      dispatch(refuseReference());
      return;
    }
    await API_CONTROLLER.patch(endpoints.cancelAuthorizeOrder(ref.entityType, ref.orderId));
    dispatch(setOrderField({ ...ref, field: 'status', value: OrderAuthorizationStatus.Awaiting }));
    showToast({ type: 'empty' });
    decisionMetric(sendMetric, ref.orderId, isOrderScreen);
  },
});

/** Declines with the comment being typed; resolves to true on success. */
export const declineOrder = formRequest({
  actionName: 'declineOrder',
  requestType: 'PATCH',
  run: async (
    { dispatch, getState },
    orderId: number | string,
    entityType: AuthorizationEntityType,
  ): Promise<true | undefined> => {
    const message = getState().orders.commentMessage;
    const ref = checked(orderId, entityType);
    if (!ref) {
      dispatch(refuseReference());
      return undefined;
    }
    await API_CONTROLLER.patch(endpoints.declineOrder(ref.entityType, ref.orderId), { message });
    dispatch(setOrderField({ ...ref, field: 'status', value: OrderAuthorizationStatus.Declined }));
    showToast({ type: 'success', text1: tryTranslate('Поездка отклонена') });
    dispatch(setOrderAuthorizationCommentMessage(''));
    dispatch(setCurrentOrderStatus(Success));
    return true;
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => dispatch(showValidation(failure)),
    runSkip: () => dispatch(redirectToOrdersAuthorizationScreenWithToastError(true)),
  }),
});

/**
 * Declines, then sends the metric and closes the decline sheet (and the order screen under it).
 * The sheet is the one the user pressed in: closed by its key, so an answer that comes after the
 * user left it closes nothing else.
 */
export const tryDeclineOrder =
  ({
    orderId,
    entityType,
    sendMetric,
    isOrderScreen = false,
  }: DecisionParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const sheetKey = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    const isDeclined = await dispatch(declineOrder(orderId, entityType));
    if (!isDeclined) return;
    decisionMetric(sendMetric, orderId, isOrderScreen);
    if (!sheetKey || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root?.routes.some((route) => route.key === sheetKey)) return;
    navigationRef.dispatch({
      ...StackActions.pop(isOrderScreen ? 2 : 1),
      source: sheetKey,
      target: root.key,
    });
  };

const reversed = (comments: Comment[]) => [...comments].reverse();

export const getOrderComments = statusRequest({
  actionName: 'getOrderComments',
  requestType: 'GET',
  run: async ({ dispatch }, orderId: number | string, entityType: AuthorizationEntityType) => {
    const ref = checked(orderId, entityType);
    if (!ref) {
      dispatch(refuseReference());
      return;
    }
    // the comments of the order opened before are not shown as this one's
    dispatch(setOrderAuthorizationComments([]));
    const response = await getSentAtPressIn<{ comments?: Comment[] }>(
      endpoints.orderAuthorizationComments(ref.entityType, ref.orderId),
    );
    const comments = response.data?.result?.comments;
    if (Array.isArray(comments)) dispatch(setOrderAuthorizationComments(reversed(comments)));
    dispatch(setCurrentOrderStatus(Ready));
    dispatch(setOrderAuthorizationStatus(Success));
  },
});

export const createCommentInOrder = formRequest({
  actionName: 'createCommentInOrder',
  requestType: 'POST',
  run: async (
    { dispatch, getState },
    orderId: number | string,
    entityType: AuthorizationEntityType,
  ) => {
    const message = getState().orders.commentMessage;
    const ref = checked(orderId, entityType);
    if (!ref) {
      dispatch(refuseReference());
      return;
    }
    const response = await API_CONTROLLER.post<{ comments?: Comment[] }>(
      endpoints.orderAuthorizationComments(ref.entityType, ref.orderId),
      { message },
    );
    const comments = response.data?.result?.comments;
    if (Array.isArray(comments)) {
      dispatch(setOrderAuthorizationComments(reversed(comments)));
      dispatch(setOrderField({ ...ref, field: 'comments', value: comments.length }));
      dispatch(setOrderAuthorizationCommentMessage(''));
    }
    dispatch(setCurrentOrderStatus(Success));
    showToast({ type: 'success', text1: tryTranslate('Комментарий отправлен') });
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => dispatch(showValidation(failure)),
  }),
});

/** Loads the order into `currentOrder`; resolves to true once it is there. */
export const getOrderInformation = statusRequest({
  actionName: 'getOrderInformation',
  requestType: 'GET',
  run: async ({ dispatch }, orderId: number | string): Promise<boolean> => {
    const ref = checked(orderId, 'order');
    if (!ref) {
      dispatch(refuseReference());
      return false;
    }
    const response = await getSentAtPressIn<CurrentOrder>(endpoints.orderInformation(ref.orderId));
    const result = response.data?.result;
    if (result) dispatch(setCurrentOrder({ ...result, id: result.id ?? ref.orderId }));
    dispatch(setOrderAuthorizationStatus(Success));
    return Boolean(result);
  },
  reactions: ({ dispatch }) => ({
    runSkip: () => dispatch(redirectToOrdersAuthorizationScreenWithToastError(true)),
  }),
  onFailure: () => false,
});

/**
 * The order and its comments requested as the finger goes down on its card, before the tap draws
 * the order's screen; the tap's `getOrderInformation` and `getOrderComments` take the answers.
 */
export const getOrderAtPressIn = (
  orderId: number | string,
  entityType: AuthorizationEntityType,
) => {
  const ref = checked(orderId, entityType);
  if (!ref) return;
  getAtPressIn(endpoints.orderInformation(ref.orderId));
  getAtPressIn(endpoints.orderAuthorizationComments(ref.entityType, ref.orderId));
};

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setOrderAuthorizationError(''));
  dispatch(setOrderAuthorizationStatus(Ready));
};

/** What the order screens act with. */
export const orderAuthorizationActions = {
  setOrderAuthorizationStatus,
  setOrderAuthorizationItems,
  setCurrentOrder,
  setOrderAuthorizationError,
  setOrderAuthorizationComments,
  setOrderAuthorizationCommentMessage,
  setOrderAuthorizationSelectedServiceType,
  closeErrorModal,
  getOrdersForAuthorize,
  approveOrder,
  cancelApproveOrder,
  declineOrder,
  tryDeclineOrder,
  getOrderComments,
  createCommentInOrder,
  getOrderInformation,
  approveHandedOverOrder,
};
