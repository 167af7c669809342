/*
 * Keeps the orders and business trips that await the user's decision, plus the one opened on the
 * information screen with its comments. Each entry in writes pairs an action type with either the
 * name of a state field or a reducer function, and defineSlice turns them into the types, actions
 * and reducer exported at the end. Two writes have their own logic: a new list goes through
 * keepEqual against the old one, and setOrderField changes one field of one listed item.
 */
import { ServicesTypeEnum } from '@/core/enums';
import { defineSlice } from '@/state/store/defineSlice';
import { keepEqual } from '@/state/store/keepEqual';
import { freezeDefault, sameId } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

export type AuthorizationEntityType = 'order' | 'business-trip';

/** An entity awaiting the user's decision, as the server sends it, tagged with its kind. */
export interface OrderAuthorizationItem {
  id: number | string;
  entityType?: AuthorizationEntityType;
  [key: string]: unknown;
}

/** The order opened on the information screen, stored as received. */
export interface CurrentOrder {
  id: number | string;
  route: unknown[];
  travellers: unknown[];
  additionalInfo: unknown[];
  services: unknown[];
  extraFields: unknown[];
  totalCost: unknown[];
  [key: string]: unknown;
}

/** A comment of a service, an order or an expense report. */
export interface Comment {
  id: number | string;
  author?: string;
  dateTime?: string;
  message?: string;
  files?: unknown[];
  [key: string]: unknown;
}

/**
 * The list and the opened order load separately, so each has its own status; the error text has no
 * such twin and is shared.
 */
export interface OrderAuthorizationState {
  status: RuntimeStatuses;
  error: string;
  orders: OrderAuthorizationItem[];
  currentOrderComments: Comment[];
  currentOrder: CurrentOrder;
  currentOrderStatus: RuntimeStatuses;
  commentMessage: string;
  selectedServiceType: ServicesTypeEnum;
}

/**
 * The list starts as BeforeInitial while the opened order starts as Ready. The placeholder order
 * has id 0 and empty lists, so readers can go over its sections without a null check.
 */
export const ORDER_AUTHORIZATION_DEFAULT_STATE: OrderAuthorizationState = freezeDefault({
  status: RuntimeStatuses.BeforeInitial,
  error: '',
  orders: [],
  currentOrderComments: [],
  currentOrder: {
    id: 0,
    route: [],
    travellers: [],
    additionalInfo: [],
    services: [],
    extraFields: [],
    totalCost: [],
  },
  currentOrderStatus: RuntimeStatuses.Ready,
  commentMessage: '',
  selectedServiceType: ServicesTypeEnum.Avia,
});

export interface OrderFieldChange {
  orderId: number | string;
  /** Orders and business trips may share an id; with the kind given only that kind matches. */
  entityType?: AuthorizationEntityType;
  /**
   * A plain string, not tied to the item's type: a misspelt name adds a new key instead of failing
   * to compile.
   */
  field: string;
  value: unknown;
}

export const ordersSlice = defineSlice({
  name: 'orders',
  defaults: ORDER_AUTHORIZATION_DEFAULT_STATE,
  writes: {
    // a list answered anew keeps the cards it repeats, so only the changed ones are drawn again
    setOrderAuthorizationItems: [
      'SET_ORDER_AUTHORIZATION_ITEMS',
      (state, orders: OrderAuthorizationItem[]) => ({
        ...state,
        orders: keepEqual(state.orders, orders),
      }),
    ],
    setOrderAuthorizationComments: ['SET_ORDER_AUTHORIZATION_COMMENTS', 'currentOrderComments'],
    setOrderField: [
      'SET_ORDER_FIELD',
      (state, { orderId, entityType, field, value }: OrderFieldChange) => {
        // The first match wins, and a kind missing on either side matches both. With items 7
        // 'order' and 7 'business-trip', a change for 7 and 'business-trip' finds index 1; without
        // a kind it finds index 0.
        const index = state.orders.findIndex(
          (item) =>
            sameId(item.id, orderId) &&
            (entityType === undefined ||
              item.entityType === undefined ||
              item.entityType === entityType),
        );
        // The same state object goes back when the item has left the list, so nothing counts as
        // changed.
        if (index < 0) return state;
        // Array and item are both copied, so the old state stays intact and the other items keep
        // their identity.
        const orders = [...state.orders];
        orders[index] = { ...state.orders[index], [field]: value } as OrderAuthorizationItem;
        return { ...state, orders };
      },
    ],
    setCurrentOrder: ['SET_CURRENT_ORDER', 'currentOrder'],
    setCurrentOrderStatus: ['SET_CURRENT_ORDER_STATUS', 'currentOrderStatus'],
    setOrderAuthorizationStatus: ['SET_ORDER_AUTHORIZATION_STATUS', 'status'],
    setOrderAuthorizationError: ['SET_ORDER_AUTHORIZATION_ERROR', 'error'],
    setOrderAuthorizationCommentMessage: [
      'SET_ORDER_AUTHORIZATION_COMMENT_MESSAGE',
      'commentMessage',
    ],
    setOrderAuthorizationSelectedServiceType: [
      'SET_ORDER_AUTHORIZATION_SELECTED_SERVICE_TYPE',
      'selectedServiceType',
    ],
  },
});

export const OrderAuthorizationActionsEnum = ordersSlice.types;
export const {
  setOrderAuthorizationItems,
  setOrderAuthorizationComments,
  setOrderField,
  setCurrentOrder,
  setCurrentOrderStatus,
  setOrderAuthorizationStatus,
  setOrderAuthorizationError,
  setOrderAuthorizationCommentMessage,
  setOrderAuthorizationSelectedServiceType,
} = ordersSlice.actions;
export const orderAuthorizationReducer = ordersSlice.reducer;
