import path from 'node:path';
import fs from 'node:fs';

import Fastify, { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';

import { BackendConfig, defaultConfig } from './config';

export type ServerOptions = Partial<BackendConfig> & {
  /** A web export to serve at the root (single-page app: unknown paths get index.html). */
  staticDir?: string;
  logger?: boolean;
};

// One process, one origin: the four services under their own path prefixes,
// and the web app at the root.
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const config = { ...defaultConfig(), ...options };
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(
    async (identity) => {
      identity.post('/oauth2/access_token', async () => ({ todo: config.clientId }));
    },
    { prefix: '/identity' },
  );

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    const index = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
    app.setNotFoundHandler((request, reply) => {
      const servicePath = /^\/(identity|search|booking|payment|local)\//.test(request.url);
      if (request.method === 'GET' && !servicePath) {
        return reply.type('text/html').send(index);
      }
      return reply.code(404).send({ errors: [{ code: 'not_found', name: 'Not found' }] });
    });
  }
  return app;
}

export type RunningBackend = { url: string; close: () => Promise<void> };

export async function startLocalBackend(
  options: ServerOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const app = await buildServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
