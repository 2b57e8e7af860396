import fs from 'node:fs';
import path from 'node:path';

import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';

import { bookingRoutes } from './booking/routes';
import { BackendConfig, defaultConfig } from './config';
import { BackendContext, createContext } from './context';
import { clientErrorHandler, sendFailure } from './errors';
import { identityRoutes } from './identity/routes';
import { sendError } from './jsonapi';
import { localRoutes } from './local/routes';
import { mapRoutes } from './map/routes';
import { paymentRoutes } from './payment/routes';
import { searchRoutes } from './search/routes';
import { ServiceName, SwitchesInput } from './switches';
import { validatorFactory } from './validation';

export type ServerOptions = Partial<BackendConfig> & {
  /** A web export to serve at the root (single-page app: unknown paths get index.html). */
  staticDir?: string;
  logger?: boolean;
  /** Switches in force from the start (and after a reset of the switches). */
  switches?: SwitchesInput;
  /** The clock, in milliseconds (tests may pass their own). */
  now?: () => number;
};

declare module 'fastify' {
  interface FastifyInstance {
    /** The back end's state and switches, for tests. */
    backend: BackendContext;
  }
}

const SERVICE_PATH = /^\/(identity|search|booking|payment|local)(\/|$|\?)/;

// One process, one origin: the four services under their own path prefixes,
// local switches and stand-ins under /local, and the web app at the root.
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const { staticDir, logger, switches, now, ...configOverrides } = options;
  const config: BackendConfig = { ...defaultConfig(), ...configOverrides };
  const context = createContext(config, switches, now);
  const app = Fastify({
    logger: logger ?? false,
    // Best-offer paths carry a list of park ids (a favourites page asks for all of them at once).
    routerOptions: { maxParamLength: 8000 },
    schemaController: { compilersFactory: { buildValidator: validatorFactory } },
    frameworkErrors: sendFailure,
    clientErrorHandler,
  });
  app.decorate('backend', context);
  app.decorateRequest('tokenOwner', null);

  await app.register(fastifyCookie);

  // The services take JSON bodies only: any other content type is refused with 415.
  app.removeContentTypeParser('text/plain');
  app.setErrorHandler(sendFailure);

  const services: [ServiceName, (app: FastifyInstance) => Promise<void>][] = [
    ['identity', identityRoutes(context)],
    ['search', searchRoutes(context)],
    ['booking', bookingRoutes(context)],
    ['payment', paymentRoutes(context)],
  ];
  for (const [service, routes] of services) {
    await app.register(
      async (scope) => {
        scope.addHook('onRequest', async (_request, reply) => {
          if (context.switches.offline[service]) {
            return sendError(reply, 503, 'service_unavailable', 'Service unavailable');
          }
        });
        await scope.register(routes);
      },
      { prefix: `/${service}` },
    );
  }
  await app.register(localRoutes(context), { prefix: '/local' });
  await app.register(mapRoutes(), { prefix: '/local/map' });

  let index: string | undefined;
  if (staticDir) {
    const root = path.resolve(staticDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    index = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  }
  app.setNotFoundHandler((request, reply) => {
    if (index !== undefined && request.method === 'GET' && !SERVICE_PATH.test(request.url)) {
      return reply.type('text/html').send(index);
    }
    return sendError(reply, 404, 'not_found', 'Not found');
  });
  return app;
}

export type RunningBackend = { url: string; close: () => Promise<void> };

export async function startLocalBackend(
  options: ServerOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const { port: wantedPort, host: wantedHost, ...serverOptions } = options;
  const app = await buildServer(serverOptions);
  const host = wantedHost ?? '127.0.0.1';
  await app.listen({ port: wantedPort ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : wantedPort;
  const url = `http://${host}:${port}`;
  app.backend.ownOrigins = host === '127.0.0.1' ? [url, `http://localhost:${port}`] : [url];
  return { url, close: () => app.close() };
}
