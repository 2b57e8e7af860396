import type { InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../../../../local-backend/data/users';
import { buildServer } from '../../../../local-backend/server';
import type { SwitchesInput } from '../../../../local-backend/switches';
import { clientGrant, signIn } from '../../../../local-backend/testHelpers';
import { authApiCall, reservationAPICall, searchAPICall } from '../../../services/api/clients';
import { TokenStore } from '../../../services/api/tokenStore';
import { createAppStore } from '../../../store';

// The app's booking, search and identity clients against a local back end of their own, signed in as
// the demo account (jest's node environment; the test mocks the device's secure storage).
// Each request the app sends is recorded as "METHOD /path?query" with its body.

/** The local back end's clock: bookings of 10 June 2026 lie ahead. */
const LOCAL_NOW = Date.parse('2026-06-01T10:07:00.000Z');

type SentRequest = { line: string; body?: unknown };

export type LocalBookingService = {
  app: FastifyInstance;
  /** The back end's address ("http://127.0.0.1:port"). */
  origin: string;
  sent: SentRequest[];
  /** The request lines sent since the last call. */
  takeSent: () => string[];
  /** Sets the back end's switches (POST /local/switches). */
  switches: (input: SwitchesInput) => Promise<void>;
  newStore: () => ReturnType<typeof createAppStore>;
  /** Id of one of the demo account's vehicles. */
  vehicleId: string;
};

type AccountRecords = { vehicles?: { id: string; userId: number }[] };

export async function startLocalBookingService(): Promise<LocalBookingService> {
  const app = await buildServer({ now: () => LOCAL_NOW });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const sent: SentRequest[] = [];
  for (const [client, base] of [
    [reservationAPICall, '/booking'],
    [searchAPICall, '/search'],
    [authApiCall, '/identity'],
  ] as const) {
    const made = await client.instance();
    made.defaults.baseURL = `${origin}${base}`;
    made.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      const url = new URL(made.getUri(config));
      sent.push({
        line: `${config.method?.toUpperCase()} ${url.pathname}${url.search}`,
        body: config.data,
      });
      return config;
    });
  }

  const { tokens } = await signIn(app, DEMO_USER.email, DEMO_USER.password);
  await TokenStore.setUserToken(tokens.access_token, 3600);
  await TokenStore.setUserRefreshToken(tokens.refresh_token);
  const client = await clientGrant(app);
  await TokenStore.setClientToken(client.access_token, 3600);
  await TokenStore.setClientRefreshToken(client.refresh_token);

  let read = 0;
  const vehicles = (app.backend.store as AccountRecords).vehicles;
  return {
    app,
    origin,
    sent,
    takeSent: () => {
      const lines = sent.slice(read).map((request) => request.line);
      read = sent.length;
      return lines;
    },
    switches: async (input) => {
      const reply = await app.inject({ method: 'POST', url: '/local/switches', payload: input });
      if (reply.statusCode !== 200) throw new Error(reply.body);
    },
    newStore: createAppStore,
    vehicleId: vehicles?.find((vehicle) => vehicle.userId === DEMO_USER.id)?.id ?? '501',
  };
}
