import type { FastifyInstance } from 'fastify';

import type { SampleUser } from '../data';
import type { StandInContext } from '../context';
import { ok } from '../envelope';

/** The personal data that the tab bar loads when it mounts, in the profile's field names. */
export const personalInfoOf = (user: SampleUser) => ({
  nameRu: user.firstName,
  nameEn: '',
  lastNameRu: user.lastName,
  lastNameEn: '',
  middleNameRu: user.middleName,
  middleNameEn: '',
  birthday: '',
  carNumber: '',
  gender: '',
  login: user.login,
  birthplace: '',
  post: user.post,
  title: '',
  boss: null,
  citizenship: null,
  group: 0,
  primaryEmail: { value: user.email },
  extraEmails: [],
  primaryMobilePhone: { value: user.phone },
  extraMobilePhones: [],
  primaryBusinessPhone: {},
  extraBusinessPhones: [],
});

/** Requests of the app shell: the tab bar's personal data and its save from the header. */
export const registerShellRoutes = (app: FastifyInstance, context: StandInContext): void => {
  app.get('/v3/profile', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return ok(personalInfoOf(user));
  });

  app.put<{ Body: Record<string, unknown> }>('/v3/profile/update', async (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return ok({ ...personalInfoOf(user), ...(request.body ?? {}) });
  });
};
