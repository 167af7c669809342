import { resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** Serves a static web export on 127.0.0.1; gives its address and a way to stop it. */
export const serveStatic = async (root: string) => {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: resolve(root) });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
};
