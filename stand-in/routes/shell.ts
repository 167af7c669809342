import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';

export const registerShellRoutes = (_app: FastifyInstance, _context: StandInContext): void => {};
