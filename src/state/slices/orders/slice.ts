import { ServicesTypeEnum } from '@/core/enums';
import {
  actionCreator,
  CLEAR_STORE,
  freezeDefault,
  reducerCreator,
  sameId,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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

export enum OrderAuthorizationActionsEnum {
  setOrderAuthorizationItems = 'SET_ORDER_AUTHORIZATION_ITEMS',
  setOrderAuthorizationComments = 'SET_ORDER_AUTHORIZATION_COMMENTS',
  setOrderField = 'SET_ORDER_FIELD',
  setCurrentOrder = 'SET_CURRENT_ORDER',
  setCurrentOrderStatus = 'SET_CURRENT_ORDER_STATUS',
  setOrderAuthorizationStatus = 'SET_ORDER_AUTHORIZATION_STATUS',
  setOrderAuthorizationError = 'SET_ORDER_AUTHORIZATION_ERROR',
  setOrderAuthorizationCommentMessage = 'SET_ORDER_AUTHORIZATION_COMMENT_MESSAGE',
  setOrderAuthorizationSelectedServiceType = 'SET_ORDER_AUTHORIZATION_SELECTED_SERVICE_TYPE',
}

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
  field: string;
  value: unknown;
}

export const setOrderAuthorizationItems = actionCreator<OrderAuthorizationItem[]>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationItems,
);
export const setOrderAuthorizationComments = actionCreator<Comment[]>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationComments,
);
export const setOrderField = actionCreator<OrderFieldChange>(
  OrderAuthorizationActionsEnum.setOrderField,
);
export const setCurrentOrder = actionCreator<CurrentOrder>(
  OrderAuthorizationActionsEnum.setCurrentOrder,
);
export const setCurrentOrderStatus = actionCreator<RuntimeStatuses>(
  OrderAuthorizationActionsEnum.setCurrentOrderStatus,
);
export const setOrderAuthorizationStatus = actionCreator<RuntimeStatuses>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationStatus,
);
export const setOrderAuthorizationError = actionCreator<string>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationError,
);
export const setOrderAuthorizationCommentMessage = actionCreator<string>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationCommentMessage,
);
export const setOrderAuthorizationSelectedServiceType = actionCreator<ServicesTypeEnum>(
  OrderAuthorizationActionsEnum.setOrderAuthorizationSelectedServiceType,
);

export const orderAuthorizationReducer = reducerCreator<OrderAuthorizationState>(
  {
    [OrderAuthorizationActionsEnum.setOrderAuthorizationItems]: setField('orders'),
    [OrderAuthorizationActionsEnum.setOrderAuthorizationComments]: setField('currentOrderComments'),
    [OrderAuthorizationActionsEnum.setOrderField]: (state, action) => {
      const { orderId, entityType, field, value } = action.payload as OrderFieldChange;
      const index = state.orders.findIndex(
        (item) =>
          sameId(item.id, orderId) &&
          (entityType === undefined ||
            item.entityType === undefined ||
            item.entityType === entityType),
      );
      if (index < 0) return state;
      const orders = [...state.orders];
      orders[index] = { ...state.orders[index], [field]: value } as OrderAuthorizationItem;
      return { ...state, orders };
    },
    [OrderAuthorizationActionsEnum.setCurrentOrder]: setField('currentOrder'),
    [OrderAuthorizationActionsEnum.setCurrentOrderStatus]: setField('currentOrderStatus'),
    [OrderAuthorizationActionsEnum.setOrderAuthorizationStatus]: setField('status'),
    [OrderAuthorizationActionsEnum.setOrderAuthorizationError]: setField('error'),
    [OrderAuthorizationActionsEnum.setOrderAuthorizationCommentMessage]: setField('commentMessage'),
    [OrderAuthorizationActionsEnum.setOrderAuthorizationSelectedServiceType]:
      setField('selectedServiceType'),
    [CLEAR_STORE]: toDefault(ORDER_AUTHORIZATION_DEFAULT_STATE),
  },
  ORDER_AUTHORIZATION_DEFAULT_STATE,
);
