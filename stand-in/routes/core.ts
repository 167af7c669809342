import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { failure, ok } from '../envelope';

/** Token endpoint, version, app info and the shared reference lists. */
export const registerCoreRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.post<{ Body: { grant_type?: string; refresh_token?: string } }>(
    '/v2/refreshToken',
    async (request, reply) => {
      const { grant_type: grant, refresh_token: refreshToken } = request.body ?? {};
      if (grant === 'client_credentials') {
        return ok(context.sessions.issueClientCredentials());
      }
      if (grant === 'refresh_token' && refreshToken) {
        const session = context.sessions.refreshWith(refreshToken, context.findUser);
        if (session) return ok(session);
      }
      return reply
        .code(401)
        .send(failure('error', { error: 'invalid_grant', message: 'Unauthorized' }));
    },
  );

  app.get('/v2/version', async () => ok(context.state.version));

  app.get('/v2/appInfo', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok({
      settings: { isChatEnabled: true, sessionTimeLimit: 30 },
      turnOnServices: ['avia', 'rail', 'hotel', 'transfer'],
    });
  });

  app.get('/v2/currencies', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok([
      { value: 'RUB', label: 'Российский рубль' },
      { value: 'USD', label: 'Доллар США' },
      { value: 'EUR', label: 'Евро' },
      { value: 'KZT', label: 'Казахстанский тенге' },
    ]);
  });

  app.get('/v2/businessTrip/additionalExpense', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok([
      { value: 1, label: 'Такси' },
      { value: 2, label: 'Питание' },
      { value: 3, label: 'Проживание' },
      { value: 4, label: 'Прочие расходы' },
    ]);
  });

  app.post('/v2/profile/notifications/tokens', async (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return ok(null);
  });
};
