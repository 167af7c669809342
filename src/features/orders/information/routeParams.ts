import type { AuthorizationEntityType } from '../authorization/model';

/** Parameters of the order stack and its screens; from a push message the id comes as text. */
export interface OrderAuthRouteParams {
  orderId?: number | string;
  entityType?: AuthorizationEntityType;
}
