import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export const registerAuthRoutes = (_app: FastifyInstance, _context: StandInContext): void => {};
