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
import { limitJsonDepth } from './jsonDepth';
import { localRoutes } from './local/routes';
import { mapRoutes } from './map/routes';
import { paymentRoutes } from './payment/routes';
import { searchRoutes } from './search/routes';
import { ServiceName, SwitchesInput } from './switches';
import { validatorFactory } from './validation';

type ServerOptions = Partial<BackendConfig> & {
  /** A web export to serve at the root (single-page app: unknown paths get index.html). */
  staticDir?: string;
  logger?: boolean;
  /** Switches in force from the start (and after a reset of the switches). */
  switches?: SwitchesInput;
  /** The clock, in milliseconds (tests may pass their own). */
  now?: () => number;
  /** How long a client may take, in milliseconds (tests may shorten them). */
  timeouts?: Partial<Timeouts>;
};

type Timeouts = {
  /** For the whole of a request, headers and body, to arrive. */
  request: number;
  /** For its headers. */
  headers: number;
  /** Of silence on a connection, before it is closed. */
  idle: number;
  /** Of a kept-alive connection waiting for its next request. */
  keepAlive: number;
  /** How often the request and header time-outs are checked. */
  check: number;
};

// A client that sends part of a request and stops (or trickles it) no longer holds its
// connection open: the request is answered 408 and the connection closed.
const DEFAULT_TIMEOUTS: Timeouts = {
  request: 30_000,
  headers: 15_000,
  idle: 60_000,
  keepAlive: 5_000,
  check: 2_000,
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
  const { staticDir, logger, switches, now, timeouts, ...configOverrides } = options;
  const config: BackendConfig = { ...defaultConfig(), ...configOverrides };
  const context = createContext(config, switches, now);
  const limits = { ...DEFAULT_TIMEOUTS, ...timeouts };
  const app = Fastify({
    logger: logger ?? false,
    requestTimeout: limits.request,
    connectionTimeout: limits.idle,
    keepAliveTimeout: limits.keepAlive,
    http: { headersTimeout: limits.headers, connectionsCheckingInterval: limits.check },
    // Best-offer paths carry a list of park ids (a favourites page asks for all of them at once).
    routerOptions: { maxParamLength: 8000 },
    schemaController: { compilersFactory: { buildValidator: validatorFactory } },
    frameworkErrors: sendFailure,
    clientErrorHandler,
  });
  app.decorate('backend', context);
  app.decorateRequest('tokenOwner', null);
  app.decorateRequest('tokenSessionId', null);

  await app.register(fastifyCookie);

  // The services take JSON bodies only: any other content type is refused with 415.
  app.removeContentTypeParser('text/plain');
  limitJsonDepth(app);
  app.setErrorHandler(sendFailure);
  // No answer is to be read as another type than the one it names.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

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
  app.backend.publicOrigin = serverOptions.publicOrigin ?? url;
  return { url, close: () => app.close() };
}
