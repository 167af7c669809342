/*
 * Serves an approval queue from memory: listing orders and business trips, approving, undoing and
 * rejecting them, and commenting on them. The state is created on first use and kept on the
 * context, so a decision made in one request shows in the next list. A route for one item finds it
 * by entity type and id, and a decision also requires the right current status before it changes
 * anything. Each added comment goes through `addComment`, and the caller then copies the new
 * length to the item's counter.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok, type FormError } from '../envelope';
import {
  sampleBusinessTrips,
  sampleComments,
  sampleOrderInformation,
  sampleOrders,
  type StandInComment,
  type StandInOrderItem,
} from './ordersData';

/** The approver's queue; tests change it through `ordersStateOf` between requests. */
export interface OrdersStandInState {
  /**
   * The routes change these items in place, so a status set by a decision appears in the list
   * without further work.
   */
  orders: StandInOrderItem[];
  businessTrips: StandInOrderItem[];
  /** Comments by "entityType/id", oldest first, as the server lists them. */
  comments: Record<string, StandInComment[]>;
  /**
   * Looked up by the id from the path, separately from `orders`: an order added to the queue needs
   * an entry here too, or its details answer 404.
   */
  information: Record<string, Record<string, unknown>>;
}

/**
 * The decision routes move an item from 2 to 3, from 3 back to 2, or from 2 to 4; none of them
 * leads out of 4.
 */
export const AWAITING = 2;
export const APPROVED = 3;
export const DECLINED = 4;

export const ordersStateOf = (context: StandInContext): OrdersStandInState => {
  const state = context.state as { orderAuthorizations?: OrdersStandInState };
  // Builds the samples once. Later calls return the same object, so changes made by tests and
  // routes last.
  state.orderAuthorizations ??= {
    orders: sampleOrders(),
    businessTrips: sampleBusinessTrips(),
    comments: sampleComments(),
    information: sampleOrderInformation(),
  };
  return state.orderAuthorizations;
};

const TEXTS = {
  emptyComment: { ru: 'Напишите комментарий', en: 'Write a comment' },
  notFound: { ru: 'Заказ не найден', en: 'Order not found' },
  decided: {
    ru: 'Решение по авторизации уже принято',
    en: 'The authorization has already been decided',
  },
  notApproved: { ru: 'Заказ не утверждён', en: 'The order is not approved' },
};

const text = (
  request: FastifyRequest,
  context: StandInContext,
  texts: { ru: string; en: string },
) => (context.language(request) === 'en' ? texts.en : texts.ru);

/**
 * An unknown entity type gives undefined, which `findItem` passes on, so the routes answer 404 for
 * it just as for an unknown id.
 */
const listOf = (state: OrdersStandInState, entityType: string) =>
  entityType === 'order'
    ? state.orders
    : entityType === 'business-trip'
      ? state.businessTrips
      : undefined;

/**
 * Returns the stored item, not a copy; the callers rely on that when they set its status or
 * counter.
 */
const findItem = (state: OrdersStandInState, entityType: string, id: string) =>
  listOf(state, entityType)?.find((item) => String(item.id) === id);

type EntityParams = { Params: { entityType: string; id: string } };

const notFound = (reply: FastifyReply, message: string) =>
  reply.code(404).send(failure('not-found', { message }));

const conflict = (reply: FastifyReply, message: string) =>
  reply.code(409).send(failure('error', { message }));

/**
 * The error is tied to the `message` field, so the app can show it beside the input.
 */
const commentRequired = (reply: FastifyReply, message: string) => {
  const formErrors: FormError[] = [
    { field: 'message', key: 'message', level: 'error', text: message },
  ];
  return reply.code(400).send(failure('validation-error', { formErrors }));
};

/**
 * Gives an empty name when the token leads to no numeric user id or the id to no user, so the
 * comment is still stored.
 */
const authorName = (context: StandInContext, request: FastifyRequest) => {
  const userId = context.sessions.userOf(request.headers.authorization);
  const user = typeof userId === 'number' ? context.findUser(userId) : undefined;
  return user ? `${user.lastName} ${user.firstName} ${user.middleName}` : '';
};

/**
 * Turns "2027-02-10T09:30:00.000Z" into "2027-02-10 09:30:00", in UTC.
 */
const stamp = (now: number) => new Date(now).toISOString().slice(0, 19).replace('T', ' ');

const addComment = (
  state: OrdersStandInState,
  key: string,
  author: string,
  message: string,
  now: number,
): StandInComment[] => {
  const list = state.comments[key] ?? [];
  // Ids are unique across all entities, not just within one list: with 1, 2 and 7 in use anywhere
  // the next is 8. The 0 covers the case of no comments at all, where `Math.max` would otherwise
  // give -Infinity.
  const nextId =
    Math.max(
      0,
      ...Object.values(state.comments)
        .flat()
        .map((entry) => entry.id),
    ) + 1;
  list.push({ id: nextId, author, dateTime: stamp(now), message, files: [] });
  // Needed for the first comment on an entity, whose list is not in the state yet.
  state.comments[key] = list;
  return list;
};

/** The approvals queue: the list, one order's details, the decisions and the comments. */
export const registerOrdersRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get('/v2/orderAuthorizations', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const state = ordersStateOf(context);
    return ok({ items: state.orders, businessTrips: { items: state.businessTrips } });
  });

  app.get<{ Params: { id: string } }>('/v2/orderAuthorizations/:id', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const information = ordersStateOf(context).information[request.params.id];
    if (!information) return notFound(reply, text(request, context, TEXTS.notFound));
    return ok(information);
  });

  // approve and its undo: each moves an item from one status to the next, else answers 409
  const transitions = [
    { action: 'approve', from: AWAITING, to: APPROVED, refusal: TEXTS.decided },
    { action: 'cancel', from: APPROVED, to: AWAITING, refusal: TEXTS.notApproved },
  ];
  // Declares one route per entry, and each handler keeps its own `from`, `to` and `refusal`.
  for (const { action, from, to, refusal } of transitions) {
    app.patch<EntityParams>(
      `/v2/entity-authorization/:entityType/:id/${action}`,
      async (request, reply) => {
        if (!context.requireUser(request, reply)) return reply;
        const item = findItem(ordersStateOf(context), request.params.entityType, request.params.id);
        if (!item) return notFound(reply, text(request, context, TEXTS.notFound));
        // Makes a repeated decision visible: the first approval sets the status to 3, and a second
        // one finds 3 in place of 2 and gets 409.
        if (item.status !== from) return conflict(reply, text(request, context, refusal));
        item.status = to;
        return ok(null);
      },
    );
  }

  app.patch<EntityParams & { Body: { message?: unknown } | null }>(
    '/v2/entity-authorization/:entityType/:id/reject',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const { entityType, id } = request.params;
      const state = ordersStateOf(context);
      const item = findItem(state, entityType, id);
      if (!item) return notFound(reply, text(request, context, TEXTS.notFound));
      // The status is checked before the message, so a decided item answers 409 even if the
      // comment is empty.
      if (item.status !== AWAITING) return conflict(reply, text(request, context, TEXTS.decided));
      const message = request.body?.message;
      if (typeof message !== 'string' || !message.trim()) {
        return commentRequired(reply, text(request, context, TEXTS.emptyComment));
      }
      item.status = DECLINED;
      // The reason becomes an ordinary comment, and the returned length keeps the item's counter
      // equal to its list.
      item.comments = addComment(
        state,
        `${entityType}/${id}`,
        authorName(context, request),
        message,
        context.now(),
      ).length;
      return ok(null);
    },
  );

  app.get<EntityParams>(
    '/v2/entity-authorization/:entityType/:id/comments',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const { entityType, id } = request.params;
      const state = ordersStateOf(context);
      // Separates an unknown item, which gets 404, from a known one without comments, which gets
      // an empty list.
      if (!findItem(state, entityType, id)) {
        return notFound(reply, text(request, context, TEXTS.notFound));
      }
      return ok({ comments: state.comments[`${entityType}/${id}`] ?? [] });
    },
  );

  app.post<EntityParams & { Body: { message?: unknown } | null }>(
    '/v2/entity-authorization/:entityType/:id/comments',
    async (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const { entityType, id } = request.params;
      const state = ordersStateOf(context);
      const item = findItem(state, entityType, id);
      if (!item) return notFound(reply, text(request, context, TEXTS.notFound));
      const message = request.body?.message;
      if (typeof message !== 'string' || !message.trim()) {
        return commentRequired(reply, text(request, context, TEXTS.emptyComment));
      }
      // The item's status plays no part here, so comments can be added after a decision as well.
      // The key must have the same "entityType/id" form that the reading route uses.
      const comments = addComment(
        state,
        `${entityType}/${id}`,
        authorName(context, request),
        message,
        context.now(),
      );
      item.comments = comments.length;
      return ok({ comments });
    },
  );
};
