import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandInControl } from './control';
import { SAMPLE_USERS, type SampleUser } from './data';
import { failure } from './envelope';
import type { SessionBook } from './sessions';

/** Values that route modules share; a test may change them between requests. */
export interface StandInState {
  /** The version answer per platform; tests set it to force or offer an update. */
  version: Record<
    'ios' | 'android',
    { version: string; title: string; message: string; accept: string; decline: string }
  >;
  users: SampleUser[];
  [extra: string]: unknown;
}

export interface StandInContext {
  control: StandInControl;
  sessions: SessionBook;
  state: StandInState;
  /** The origin the stand-in is reached at, such as http://127.0.0.1:4780. */
  origin: () => string;
  /** The origin of the agency's web site and sign-on pages, such as http://127.0.0.2:4780. */
  siteOrigin: () => string;
  /** The stand-in's time, which its samples are built from and its tokens judged by. */
  now: () => number;
  findUser: (id: number) => SampleUser | undefined;
  /** The signed-in user of a request; answers 401 and gives undefined when there is none. */
  requireUser: (request: FastifyRequest, reply: FastifyReply) => SampleUser | undefined;
  /** The language the app asked for ("ru" when none). */
  language: (request: FastifyRequest) => string;
}

export const createInitialState = (): StandInState => ({
  version: {
    ios: { version: '1.0.0', title: '', message: '', accept: '', decline: '' },
    android: { version: '1.0.0', title: '', message: '', accept: '', decline: '' },
  },
  users: SAMPLE_USERS.map((user) => ({ ...user })),
});

export const createContext = (
  control: StandInControl,
  sessions: SessionBook,
  origin: () => string,
  siteOrigin: () => string,
  now: () => number = () => Date.now(),
): StandInContext => {
  const context: StandInContext = {
    control,
    sessions,
    state: createInitialState(),
    origin,
    siteOrigin,
    now,
    findUser: (id) => context.state.users.find((user) => user.id === id),
    requireUser(request, reply) {
      const userId = sessions.userOf(request.headers.authorization);
      const user = typeof userId === 'number' ? context.findUser(userId) : undefined;
      if (!user) {
        void reply
          .code(401)
          .send(failure('error', { error: 'invalid_token', message: 'Unauthorized' }));
        return undefined;
      }
      return user;
    },
    language: (request) => {
      const value = request.headers['accept-language'];
      return (Array.isArray(value) ? value[0] : value)?.slice(0, 2) || 'ru';
    },
  };
  return context;
};
