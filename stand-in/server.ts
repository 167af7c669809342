import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, createInitialState, type StandInContext } from './context';
import { StandInControl, type FaultRule } from './control';
import { registerRoutes } from './routes';
import { SessionBook } from './sessions';

export interface StandInOptions {
  port?: number;
  host?: string;
  /** Loopback address of the agency's web site, on the same port: an origin of its own. */
  siteHost?: string;
  /** Folder of the exported web build, served on the same origin. */
  webRoot?: string;
  /** Lifetime of an access token, in seconds. */
  accessTtlSeconds?: number;
  /** The time the stand-in's clock starts at, running on from there; the machine's time when absent. */
  startTime?: number;
}

export interface StandIn {
  url: string;
  /** Origin of the agency's web site and sign-on pages, which the app's origin does not serve. */
  siteUrl: string;
  context: StandInContext;
  control: StandInControl;
  /** Puts data, faults, sessions and the request log back to the start. */
  reset(): void;
  close(): Promise<void>;
}

const SITE_PATHS = /^\/(site|sso)(\/|$)/;

/** The agency's API and the weather service's path; the web build's files are not recorded. */
const RECORDED_PATHS = /^\/(v2\/|v3\/|site\/|weather\/|data\/2\.5\/)/;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const applyFault = (app: FastifyInstance, control: StandInControl) => {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    if (path.startsWith('/__stand-in/')) return;
    const rule = control.takeFault(request.method, path);
    if (!rule) return;
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.malformed) {
      return reply.code(200).type('application/json').send('{"status": "ok", "result": ');
    }
    if (rule.status !== undefined) {
      const body = rule.body ?? { status: 'error', result: null, message: `HTTP ${rule.status}` };
      return reply.code(rule.status).send(body);
    }
  });
};

const registerControlRoutes = (app: FastifyInstance, standIn: () => StandIn) => {
  app.post<{ Body: { path: string } & FaultRule }>('/__stand-in/faults', async (request) => {
    const { path, ...rule } = request.body;
    standIn().control.setFault(path, rule);
    return { ok: true };
  });
  app.delete('/__stand-in/faults', async () => {
    standIn().control.clearFaults();
    return { ok: true };
  });
  app.get<{ Querystring: { path?: string } }>('/__stand-in/received', async (request) =>
    standIn().control.received(request.query.path),
  );
  app.post<{ Body: Record<string, unknown> }>('/__stand-in/state', async (request) => {
    Object.assign(standIn().context.state, request.body);
    return { ok: true };
  });
  app.post('/__stand-in/expire-tokens', async () => {
    standIn().context.sessions.expireAccessTokens();
    return { ok: true };
  });
  app.post('/__stand-in/reset', async () => {
    standIn().reset();
    return { ok: true };
  });
};

const serveWebBuild = async (app: FastifyInstance, webRoot: string) => {
  await app.register(fastifyStatic, { root: webRoot, wildcard: false });
  // Every other GET is a route of the single-page app.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0]!;
    if (request.method === 'GET' && !/^\/(v2|v3|__stand-in)\//.test(path)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ status: 'not-found', result: null, message: 'Not found' });
  });
};

export const createStandIn = async (options: StandInOptions = {}): Promise<StandIn> => {
  const app = Fastify({ logger: false });
  const control = new StandInControl();
  const offset = options.startTime === undefined ? 0 : options.startTime - Date.now();
  const now = () => Date.now() + offset;
  const sessions = new SessionBook(options.accessTtlSeconds ?? 3600, now);
  let origin = '';
  let siteOrigin = '';
  const context = createContext(
    control,
    sessions,
    () => origin,
    () => siteOrigin,
    now,
  );
  const siteHost = options.siteHost ?? '127.0.0.2';

  // The site's pages live on the site's origin only, so none of them can read the app's storage.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    if (path.startsWith('/__stand-in/')) return;
    const onSite = request.hostname === siteHost;
    if (onSite !== SITE_PATHS.test(path)) {
      return reply.code(404).send({ status: 'not-found', result: null, message: 'Not found' });
    }
  });

  app.addHook('preHandler', async (request) => {
    const path = request.url.split('?')[0]!;
    if (path.startsWith('/__stand-in/') || !RECORDED_PATHS.test(path)) return;
    control.record({
      method: request.method,
      path,
      query: request.query as Record<string, string>,
      headers: request.headers,
      body: request.body ?? null,
      at: now(),
    });
  });
  applyFault(app, control);

  const holder: { standIn?: StandIn } = {};
  registerControlRoutes(app, () => holder.standIn!);
  registerRoutes(app, context);

  const webRoot = options.webRoot && resolve(options.webRoot);
  if (webRoot) {
    if (!existsSync(join(webRoot, 'index.html'))) {
      throw new Error(`No web build at ${webRoot}: run "npm run build:web" first`);
    }
    await serveWebBuild(app, webRoot);
  }

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host}:${port}`;
  siteOrigin = `http://${siteHost}:${port}`;
  const site = createServer((request, response) => app.server.emit('request', request, response));
  await new Promise<void>((done, fail) => {
    site.once('error', fail);
    site.listen(port, siteHost, done);
  });

  const standIn: StandIn = {
    url: origin,
    siteUrl: siteOrigin,
    context,
    control,
    reset() {
      control.clearFaults();
      control.clearReceived();
      context.state = createInitialState();
      sessions.revokeRefreshTokens();
      sessions.expireAccessTokens();
    },
    close: async () => {
      site.closeAllConnections();
      await new Promise((done) => site.close(done));
      await app.close();
    },
  };
  holder.standIn = standIn;
  return standIn;
};
