import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { registerCoreRoutes } from './core';

/** Every area of the API registers its paths here. */
export const registerRoutes = (app: FastifyInstance, context: StandInContext): void => {
  registerCoreRoutes(app, context);
};
