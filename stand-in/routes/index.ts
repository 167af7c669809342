/*
 * Attaches the route groups to one Fastify app, handing each the same context, so that groups
 * which keep data on it work with the same state.
 */
import type { FastifyInstance } from 'fastify';

import type { StandInContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerCommunicationRoutes } from './communication';
import { registerCoreRoutes } from './core';
import { registerOrdersRoutes } from './orders';
import { registerProfileRoutes } from './profile';
import { registerTripServicesRoutes } from './tripServices';
import { registerTripsRoutes } from './trips';
import { registerExpenseRoutes } from './expenses';

/** Every area of the API registers its paths here. */
export const registerRoutes = (app: FastifyInstance, context: StandInContext): void => {
  // The calls are not awaited, so a group has to declare its routes synchronously. A new group
  // needs its own call here, or its paths answer 404.
  registerCoreRoutes(app, context);
  registerAuthRoutes(app, context);
  registerOrdersRoutes(app, context);
  registerCommunicationRoutes(app, context);
  registerProfileRoutes(app, context);
  registerTripsRoutes(app, context);
  registerTripServicesRoutes(app, context);
  registerExpenseRoutes(app, context);
};
