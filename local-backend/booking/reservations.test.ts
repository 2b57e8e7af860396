/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SEED_PARK_IDS } from '../data/parks';
import { DEMO_USER } from '../data/users';
import { buildServer } from '../server';
import { bearer, signIn } from '../testHelpers';

let app: FastifyInstance;
let token: string;
beforeEach(async () => {
  app = await buildServer();
  token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
});
afterEach(() => app.close());

const reservations = (query: Record<string, string>) =>
  app.inject({ url: '/booking/reservations', query, headers: bearer(token) });

describe('GET /booking/reservations', () => {
  it('answers the last three bookings with the park of each, latest first', async () => {
    const reply = await reservations({ page_number: '1', page_size: '3' });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.data.map((item: { relationships: unknown }) => item.relationships)).toEqual([
      { park: { data: { type: 'park', id: SEED_PARK_IDS.parisFirst } } },
    ]);
    expect(body.meta).toEqual({
      'page-number': 1,
      'page-size': 3,
      'total-pages': 1,
      'total-count': 1,
    });
  });

  it('filters by a list of states', async () => {
    const states = async (status: string) =>
      (await reservations({ 'booking-status': status })).json().data.length;
    expect(await states('finished')).toBe(1);
    expect(await states('confirmed,started')).toBe(0);
    expect(await states('cancelled,finished')).toBe(1);
  });

  it.each([
    ['a page size over 100', { page_size: '101' }],
    ['a page size of 0', { page_size: '0' }],
    ['a text page number', { page_number: 'first' }],
    ['a fractional page number', { page_number: '1.5' }],
    ['an unknown state', { 'booking-status': 'finished,lost' }],
  ])('answers 422 with the errors document to %s', async (_, query) => {
    const reply = await reservations(query);
    expect(reply.statusCode).toBe(422);
    expect(reply.json().errors[0]).toEqual(
      expect.objectContaining({ code: 'invalid_parameter', status: '422' }),
    );
  });
});
