import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../data/users';
import { bearer, clientGrant, signIn } from '../testHelpers';

// Steps of the booking service's tests: a signed-in user's requests, the search service's
// offer of a period and the creation body the app sends for it.

export const HOUR = 3_600_000;

type Resource = {
  type: string;
  id: string;
  attributes: Record<string, any>;
  relationships?: any;
};

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** The steps of one user (the demo user by default), signed in on `app`. */
export async function bookingSteps(
  app: FastifyInstance,
  user: { email: string; password: string } = DEMO_USER,
) {
  const token = (await signIn(app, user.email, user.password)).tokens.access_token;
  const clientToken = (await clientGrant(app)).access_token;

  const send = (method: Method, url: string, payload?: object, headers = {}) =>
    app.inject({ method, url, payload, headers: { ...bearer(token), ...headers } });

  /** The search service's offer of a park for a period, as the checkout fetches it. */
  async function bestOffer(parkId: string, startMs: number, hours = 3) {
    const reply = await app.inject({
      url: `/search/parks/${parkId}/best-offer`,
      query: {
        'start-date': new Date(startMs).toISOString(),
        'end-date': new Date(startMs + hours * HOUR).toISOString(),
      },
      headers: bearer(clientToken),
    });
    return (reply.json().data as Resource[])[0];
  }

  /** The creation body the app sends for an offer, with some attributes changed. */
  function creationBody(offer: Pick<Resource, 'id' | 'attributes'>, changes = {}) {
    const [, start, end] = offer.id.split('-').map(Number);
    return {
      data: {
        type: 'reservation',
        attributes: {
          'additional-infos': {},
          'begin-date': new Date(start * 60_000).toISOString(),
          'end-date': new Date(end * 60_000).toISOString(),
          'offer-id': offer.id,
          'use-payment-intent': true,
          'vehicle-id': 501,
          price: offer.attributes['booking-amount'],
          professional: false,
          site: 'FR',
          ...changes,
        },
      },
    };
  }

  const create = async (parkId: string, startMs: number, hours = 3, headers = {}) =>
    send(
      'POST',
      '/booking/reservations',
      creationBody(await bestOffer(parkId, startMs, hours)),
      headers,
    );

  const confirm = (billable: string, headers = {}) =>
    send('PATCH', `/booking/payment/transactions/${billable}`, undefined, headers);

  return { token, send, bestOffer, creationBody, create, confirm };
}

/** The billable id of a creation answer's purchase. */
export const billableOf = (created: { included: Resource[] }) =>
  created.included[0].relationships.billables.data[0]?.id as string;
