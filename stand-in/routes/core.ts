/*
 * Registers the token endpoint and a few small lookups that answer from fixed values or from the
 * shared context. The token route picks a session by grant type and answers 401 when no branch
 * yields one. The version is open to callers without a user, while the routes after it first ask
 * `requireUser` and stop if it refuses. Successful answers are wrapped by `ok`.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok } from '../envelope';

/** Token endpoint, version, app info and the shared reference lists. */
export const registerCoreRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.post<{ Body: { grant_type?: string; refresh_token?: string } }>(
    '/v2/refreshToken',
    async (request, reply) => {
      // A request without a body falls back to an empty object, so it ends in the 401 below and
      // not in a thrown error.
      const { grant_type: grant, refresh_token: refreshToken } = request.body ?? {};
      if (grant === 'client_credentials') {
        return ok(context.sessions.issueClientCredentials());
      }
      if (grant === 'refresh_token' && refreshToken) {
        // A falsy result falls through to the same 401 as an unknown grant or a missing refresh
        // token.
        const session = context.sessions.refreshWith(refreshToken, context.findUser);
        if (session) return ok(session);
      }
      return reply
        .code(401)
        .send(failure('error', { error: 'invalid_grant', message: 'Unauthorized' }));
    },
  );

  // The version is read from the state on each request, so a change made there shows in the next
  // answer.
  app.get('/v2/version', async () => ok(context.state.version));

  app.get('/v2/appInfo', async (request, reply) => {
    // Returning `reply` tells Fastify that the response is handled through it, so no value is sent
    // as the payload.
    if (!context.requireUser(request, reply)) return reply;
    return ok({
      settings: { isChatEnabled: true, sessionTimeLimit: 30 },
      turnOnServices: ['avia', 'rail', 'hotel', 'transfer'],
    });
  });

  app.get('/v2/currencies', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok({ currencyList: ['RUB', 'USD', 'EUR', 'KZT'] });
  });

  app.get('/v2/businessTrip/additionalExpense', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok({
      additionalExpenseList: [
        { id: 1, value: 'Такси', code: 'TX-01' },
        { id: 2, value: 'Питание', code: 'FD-02' },
        { id: 3, value: 'Проживание', code: 'HT-03' },
        { id: 4, value: 'Прочие расходы', code: '' },
      ],
    });
  });

  app.post('/v2/profile/notifications/tokens', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok(null);
  });
};
