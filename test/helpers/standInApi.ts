import type { FastifyInstance } from 'fastify';

import { createContext, type StandInContext } from '../../stand-in/context';
import { StandInControl } from '../../stand-in/control';
import { DEMO_USER } from '../../stand-in/data';
import { registerAuthRoutes } from '../../stand-in/routes/auth';
import { registerCoreRoutes } from '../../stand-in/routes/core';
import { registerOrdersRoutes } from '../../stand-in/routes/orders';
import { registerProfileRoutes } from '../../stand-in/routes/profile';
import { registerTripsRoutes } from '../../stand-in/routes/trips';
import { SessionBook } from '../../stand-in/sessions';
import { installFakeApi, type FakeAnswer, type SentRequest } from './fakeApi';

type Handler = (request: unknown, reply: Reply) => unknown;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** The part of a server reply the stand-in's routes use. */
class Reply {
  status = 200;
  body: unknown = undefined;
  code(status: number) {
    this.status = status;
    return this;
  }
  send(body?: unknown) {
    this.body = body;
    return this;
  }
  type() {
    return this;
  }
  header() {
    return this;
  }
  redirect(url: string) {
    this.status = 302;
    this.body = url;
    return this;
  }
}

const compile = (method: string, path: string, handler: Handler): Route => {
  const names: string[] = [];
  const source = path.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  return { method, pattern: new RegExp(`^${source}$`), names, handler };
};

/**
 * Answers the app's requests with the agency stand-in's own routes, in memory: the server framework
 * does not load in Jest's environment, so the routes are registered on a small router of their own.
 * The areas whose sample files are built with Node's Buffer (chat, expenses, trip services) are left
 * out: Jest runs without it, as a phone does.
 */
export const installStandInApi = () => {
  const api = installFakeApi();
  const routes: Route[] = [];
  const register =
    (method: string) =>
    (path: string, ...rest: unknown[]) =>
      routes.push(compile(method, path, rest.at(-1) as Handler));
  const app = {
    get: register('GET'),
    post: register('POST'),
    put: register('PUT'),
    patch: register('PATCH'),
    delete: register('DELETE'),
  } as unknown as FastifyInstance;
  const context: StandInContext = createContext(
    new StandInControl(),
    new SessionBook(3600),
    () => 'https://stand-in.test',
    () => 'https://site.stand-in.test',
  );
  for (const registerArea of [
    registerCoreRoutes,
    registerAuthRoutes,
    registerOrdersRoutes,
    registerProfileRoutes,
    registerTripsRoutes,
  ]) {
    registerArea(app, context);
  }

  const answer = async (request: SentRequest): Promise<FakeAnswer> => {
    const path = request.url.split('?')[0] ?? '';
    for (const route of routes) {
      const match = route.method === request.method ? route.pattern.exec(path) : null;
      if (!match) continue;
      const params = Object.fromEntries(
        route.names.map((name, index) => [name, decodeURIComponent(match[index + 1] ?? '')]),
      );
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      // a server reads every query value as text
      const query = Object.fromEntries(
        Object.entries((request.params ?? {}) as Record<string, unknown>).map(([name, value]) => [
          name,
          String(value),
        ]),
      );
      const reply = new Reply();
      const returned = await route.handler(
        { method: request.method, url: path, params, query, headers, body: request.data },
        reply,
      );
      return { status: reply.status, data: returned === reply ? reply.body : returned };
    }
    return { status: 404, data: {} };
  };
  api.otherwise(answer);

  return {
    ...api,
    context,
    /** A session of the demo user that the stand-in accepts. */
    demoSession: () => context.sessions.issueFor(DEMO_USER),
    close: () => api.restore(),
  };
};
