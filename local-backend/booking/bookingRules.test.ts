/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../data/users';
import { buildServer } from '../server';
import { billableOf, bookingSteps, HOUR } from './bookingTestSteps';
import { stateAt } from './documents';

// What periods a new booking may have, and when a booking's additional information may
// change.

const MINUTE = 60_000;
const DAY = 24 * HOUR;
/** A booking made at NOW begins at STARTED and runs for three hours; the rows look at it at LATER. */
const NOW = Date.parse('2026-06-01T10:07:00.000Z');
/**
 * With NOW at 10:07 UTC, STARTED is 11:07 and LATER 12:07; the three-hour booking ends at 14:07,
 * so it is still running at LATER.
 */
const STARTED = NOW + HOUR;
const LATER = STARTED + HOUR;

/**
 * The server reads this variable through the closure given to buildServer, so assigning it moves
 * the server's clock without a rebuild. It is set back before each test.
 */
let nowMs = NOW;
let app: FastifyInstance;
let steps: Awaited<ReturnType<typeof bookingSteps>>;
beforeEach(async () => {
  nowMs = NOW;
  app = await buildServer({ now: () => nowMs });
  steps = await bookingSteps(app);
});
afterEach(() => app.close());

type Period = { parkId?: string; startMs: number; hours: number; handBuilt?: boolean };

/**
 * Seen from LATER (12:07), a start at 12:02 is still accepted and one at 12:01 is not. A start at
 * 11:07 passes only as a change of the running booking: same park, and an end after now. Half an
 * hour from 11:07 ends at 11:37, which is already past.
 */
const ROWS: [string, Period, { status: number; code?: string }][] = [
  ['beginning now', { startMs: LATER, hours: 2 }, { status: 201 }],
  ['begun 5 minutes ago', { startMs: LATER - 5 * MINUTE, hours: 2 }, { status: 201 }],
  [
    'begun 6 minutes ago',
    { startMs: LATER - 6 * MINUTE, hours: 2 },
    { status: 422, code: 'invalid_offer' },
  ],
  ['begun yesterday', { startMs: LATER - DAY, hours: 48 }, { status: 422, code: 'invalid_offer' }],
  ['of 366 days', { startMs: LATER + DAY, hours: 366 * 24 }, { status: 201 }],
  [
    'of 367 days, by a hand-built offer id',
    { startMs: LATER + DAY, hours: 367 * 24, handBuilt: true },
    { status: 422, code: 'offer_not_found' },
  ],
  [
    'a date change of the started booking, from its start',
    { startMs: STARTED, hours: 5 },
    { status: 201 },
  ],
  [
    'the same start at another park',
    { parkId: '1004', startMs: STARTED, hours: 5 },
    { status: 422, code: 'invalid_offer' },
  ],
  [
    'the same start, ending before now',
    { startMs: STARTED, hours: 0.5 },
    { status: 422, code: 'invalid_offer' },
  ],
];

describe('POST /booking/reservations: the period', () => {
  it.each(ROWS)('a period %s', async (_, period, { status, code }) => {
    // A booking that has started by LATER.
    const started = (await steps.create('1001', STARTED)).json();
    // The paid booking at park 1001 is what the rows with the same start play against; it must
    // exist before the clock moves, while its start is still to come.
    await steps.confirm(billableOf(started));
    nowMs = LATER;
    // Signs in again so that the requests carry tokens issued at LATER, not two hours earlier.
    steps = await bookingSteps(app);

    const parkId = period.parkId ?? '1001';
    // A hand-built id has the form park-start-end in whole minutes, which creationBody splits
    // again to fill in the dates. The body's dates therefore agree with the id in every row.
    const endMs = period.startMs + period.hours * HOUR;
    const offer = period.handBuilt
      ? {
          id: `${parkId}-${period.startMs / MINUTE}-${endMs / MINUTE}`,
          attributes: { 'booking-amount': 1 },
        }
      : await steps.bestOffer(parkId, period.startMs, period.hours);
    const reply = await steps.send('POST', '/booking/reservations', steps.creationBody(offer));
    // A 201 answer has no errors member, so its code reads as undefined and equals the code such a
    // row leaves out.
    expect([reply.statusCode, reply.json().errors?.[0].code]).toEqual([status, code]);
    if (status === 201) {
      expect(reply.json().data.attributes['begin-at']).toBe(new Date(period.startMs).toISOString());
    }
  });
});

describe('PATCH /booking/reservations/{id}: the additional information', () => {
  it.each([
    ['to come', 'confirmed', 200],
    ['started', 'started', 200],
    ['unpaid', 'created', 200],
    ['finished', 'finished', 422],
    ['cancelled', 'cancelled', 422],
  ])('of a booking %s: %s', async (_, state, status) => {
    // The seed booking is taken from the running server's own store, so the object found here also
    // shows what the request changes. Its state is worked out for NOW, the time the server's clock
    // holds in this test.
    const booking = app.backend.store.bookings.find(
      (item) =>
        stateAt(item, NOW) === state && item.userId === DEMO_USER.id && !item.isSubscription,
    );
    if (!booking) throw new Error(`No seed booking ${state}`);
    const infos = { ...booking.additionalInfos, note: 'Gate B' };
    const reply = await steps.send('PATCH', `/booking/reservations/${booking.id}`, {
      data: { type: 'reservation', attributes: { 'additional-infos': infos } },
    });
    expect(reply.statusCode).toBe(status);
    // Checks both directions: an accepted change reaches the store, and a refused one leaves the
    // booking as it was.
    expect(booking.additionalInfos.note === 'Gate B').toBe(status === 200);
    if (status === 422) {
      expect(reply.json().errors[0]).toEqual(
        expect.objectContaining({ code: 'additional_infos_modification_disabled' }),
      );
    }
  });
});
