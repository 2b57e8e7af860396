/** @jest-environment node */
import '../testing/backendTestMocks';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { EnvironmentSettings } from '../../../environment';
import { MODE_BOOKING_CREATE, MODE_BOOKING_UPDATE } from '../../../navigation/routeNames';
import { paymentCalls, resetPayments } from '../../../platform/payments/fake';
import { fireBaseCompleteBookingDatesUpdate } from '../../../services/analytics';
import { reservationAPICall } from '../../../services/api/clients';
import { TokenStore } from '../../../services/api/tokenStore';
import { setValidateBookingEventToBatch } from '../../../services/push';
import { createAppStore } from '../../../store';
import type { BestOffer } from '../../Home/parks/parkModel';
import {
  createBooking,
  CreateBookingArgs,
  createInitialNewBooking,
  selectNewBookingCreatingState,
} from '../bookingsSlice';

// Paying a booking while answers get lost on their way back. The booking service below keeps
// its bookings and charges, and knows a request sent again by its `Idempotency-Key` (the same
// key on the same request gives the same answer; on another request, 409). A fault drops the
// answer of a request it has carried out, sends that answer only after the client's
// time-out, or loses the request before it reaches the service; or the service refuses it.

const BOOKING = EnvironmentSettings.apiUrls.corvane.booking;
/**
 * Set as the reservation client's time-out in `beforeAll`. A 'late' answer waits four times as
 * long, 1000 ms against 250 ms, so the client has given up well before it arrives.
 */
const TIMEOUT_MS = 250;
const OLD_BOOKING = '900';

/**
 * 'lost' and 'late' take effect after the request has been carried out and its answer stored.
 * 'unreached' and 'refused' take effect before that, so they leave no booking, no charge and no
 * known key.
 */
type Fault = 'lost' | 'late' | 'unreached' | 'refused';
type Step = 'create' | 'confirm' | 'details' | 'delete';
type ServiceBooking = { id: string; billableId: string; state: string; charges: number };
type Answer = { status: number; body?: unknown };

let bookings: ServiceBooking[] = [];
/**
 * Keeps the described request (method, path and body) beside its answer, which lets `serve` tell a
 * repeat from a key reused on something else.
 */
let answered = new Map<string, { request: string; answer: Answer }>();
/**
 * A queue for each step: a request takes the first entry of its own step, and an empty or absent
 * queue means normal service. With `confirm: ['unreached', 'lost']` the first confirmation never
 * arrives, the second is carried out but its answer is dropped, and a third would be answered.
 */
let faults: Partial<Record<Step, Fault[]>> = {};
let sent: { step: Step; key: string | null }[] = [];
let intentStatus = 'succeeded';

const server = setupServer();

/** Serves one request of a step: replays a known key, else carries it out, then the fault. */
function serve(step: Step, carryOut: (request: Request) => Answer) {
  return async ({ request }: { request: Request }) => {
    const key = request.headers.get('idempotency-key');
    // Recorded before any fault applies, so a request that never reaches the service still counts
    // in the expected order of steps.
    sent.push({ step, key });
    const fault = faults[step]?.shift();
    if (fault === 'unreached') return HttpResponse.error();
    if (fault === 'refused') return HttpResponse.json({ errors: [] }, { status: 422 });
    // Reading the text uses up the request body, so the `carryOut` callbacks work from the URL
    // alone.
    const described = `${request.method} ${new URL(request.url).pathname} ${await request.text()}`;
    const known = key ? answered.get(key) : undefined;
    let answer: Answer;
    if (known) {
      // A known key never reaches `carryOut`: the same request gets its stored answer back, and a
      // different one gets 409 without changing any booking.
      answer = known.request === described ? known.answer : { status: 409, body: { errors: [] } };
    } else {
      answer = carryOut(request);
      // Stored before the 'lost' and 'late' faults below. If the answer to creating 1001 is
      // dropped, the same key later returns 1001 instead of adding 1002.
      if (key) answered.set(key, { request: described, answer });
    }
    if (fault === 'lost') return HttpResponse.error();
    if (fault === 'late') await delay(TIMEOUT_MS * 4);
    // An answer without a body, such as the 204 of a deletion, has to be built with null, because
    // a 204 response may not carry content.
    return answer.body === undefined
      ? new HttpResponse(null, { status: answer.status })
      : HttpResponse.json(answer.body, { status: answer.status });
  };
}

/**
 * Reads the current `bookings` at call time, so it keeps working after `beforeEach` has replaced
 * the array.
 */
const bookingById = (id: unknown) => bookings.find((booking) => booking.id === id);

// Registered once for the whole run. Handlers added with `use` would be dropped by
// `resetHandlers`, which these tests therefore don't call; only the data behind the handlers is
// reset.
server.use(
  http.post(
    `${BOOKING}/reservations`,
    serve('create', () => {
      // The number follows from the length of the list, which starts with the old booking: the
      // first creation gives 1001, the next 1002. The second suite expects these exact ids.
      const id = String(1000 + bookings.length);
      bookings.push({ id, billableId: `b${id}`, state: 'created', charges: 0 });
      return {
        status: 201,
        body: {
          data: { type: 'reservation', id, attributes: { state: 'created' } },
          included: [
            {
              type: 'purchase',
              id: `p${id}`,
              attributes: {
                'payment-intent': { status: intentStatus, client_secret: `pi_${id}_secret_x` },
              },
              relationships: { billables: { data: [{ type: 'billable', id: `b${id}` }] } },
            },
          ],
        },
      };
    }),
  ),
  http.patch(
    `${BOOKING}/payment/transactions/:billableId`,
    serve('confirm', (request) => {
      const billableId = new URL(request.url).pathname.split('/').pop();
      const booking = bookings.find((item) => item.billableId === billableId)!;
      // A booking is charged once; confirming it again answers the same.
      if (booking.state === 'created') {
        booking.charges += 1;
        booking.state = 'confirmed';
      }
      return { status: 200, body: { meta: { 'purchase-state': 'paid' } } };
    }),
  ),
  http.get(
    `${BOOKING}/reservations/:id/details`,
    serve('details', (request) => {
      // The path ends in `/{id}/details`, so the id is the last segment but one.
      const id = new URL(request.url).pathname.split('/').at(-2);
      const booking = bookingById(id);
      if (!booking) return { status: 404, body: { errors: [] } };
      return { status: 200, body: { data: { id, type: 'reservation', attributes: booking } } };
    }),
  ),
  http.delete(
    `${BOOKING}/reservations/:id`,
    serve('delete', (request) => {
      bookingById(new URL(request.url).pathname.split('/').pop())!.state = 'cancelled';
      return { status: 204 };
    }),
  ),
);

beforeAll(async () => {
  // A request outside the four steps is an error, so an unexpected call can't go unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await TokenStore.setUserToken('user-token', 3600);
  // Changes the shared client instance, so the short time-out holds for the calls made through it
  // in both suites.
  (await reservationAPICall.instance()).defaults.timeout = TIMEOUT_MS;
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  resetPayments();
  // Already paid and charged once, this is the booking that a date change replaces. The other rows
  // check that it stays confirmed.
  bookings = [{ id: OLD_BOOKING, billableId: 'b900', state: 'confirmed', charges: 1 }];
  answered = new Map();
  faults = {};
  sent = [];
  intentStatus = 'succeeded';
});

const OFFER = {
  offerId: 'offer-1001',
  state: 'available',
  bookingAmount: 9.49,
  calculations: { finalPrice: 9.49 },
} as unknown as BestOffer;

/**
 * `changes` comes last and overrides the defaults. Each call builds a new arguments object, so a
 * retry made through it can only be matched to its attempt by values, not by the identity of that
 * object.
 */
const checkout = (changes: Partial<CreateBookingArgs> = {}): CreateBookingArgs => ({
  ...createInitialNewBooking(),
  parkId: '1001',
  startDate: '2026-06-10 10:00',
  endDate: '2026-06-10 12:00',
  vehicle: { id: '501', title: 'Family car', licensePlate: 'AB-123-CD', model: '' },
  payment: { id: 'card-1' } as CreateBookingArgs['payment'],
  offer: OFFER,
  mode: MODE_BOOKING_CREATE,
  ...changes,
});

/**
 * Rows must use this very object: the checks for the cancelled booking compare `row.changes` with
 * it by identity, and an equal copy would be taken for a plain creation.
 */
const DATE_CHANGE = { mode: MODE_BOOKING_UPDATE, oldBookingId: OLD_BOOKING };
/**
 * The rejection expected both when a creation gets no answer and when the service refuses it with
 * 422.
 */
const SILENT = [{ code: '', name: '' }];
/**
 * The rejection expected when neither the confirmation nor the read after it has told whether the
 * booking is paid.
 */
const UNCHECKED = [{ code: 'booking_payment_unchecked', name: '' }];

type Row = {
  faults: Partial<Record<Step, Fault[]>>;
  changes?: Partial<CreateBookingArgs>;
  threeDSecure?: boolean;
  /** What the first press ends with when a second one is needed. */
  firstPress?: { code: string; name: string }[];
  /**
   * Steps of both presses together, in order. In `create, create, confirm` the first press sent
   * one request and the second sent the other two.
   */
  sent: Step[];
};

const ROWS: [string, Row][] = [
  [
    'the creation answer is lost: Validate again gets the same booking back',
    { faults: { create: ['lost'] }, firstPress: SILENT, sent: ['create', 'create', 'confirm'] },
  ],
  [
    'the creation times out: Validate again gets the same booking back',
    { faults: { create: ['late'] }, firstPress: SILENT, sent: ['create', 'create', 'confirm'] },
  ],
  [
    'the confirmation answer is lost: the booking reads paid',
    { faults: { confirm: ['lost'] }, sent: ['create', 'confirm', 'details'] },
  ],
  [
    'the confirmation times out: the booking reads paid',
    { faults: { confirm: ['late'] }, sent: ['create', 'confirm', 'details'] },
  ],
  [
    'the confirmation never reaches the service: the booking reads unpaid and is paid',
    { faults: { confirm: ['unreached'] }, sent: ['create', 'confirm', 'details', 'confirm'] },
  ],
  [
    'the confirmation is sent again and that answer is lost too: a last read decides',
    {
      faults: { confirm: ['unreached', 'lost'] },
      sent: ['create', 'confirm', 'details', 'confirm', 'details'],
    },
  ],
  [
    'after the 3-D Secure step the confirmation answer is lost: no second step',
    {
      faults: { confirm: ['lost'] },
      threeDSecure: true,
      sent: ['create', 'confirm', 'details'],
    },
  ],
  [
    'a date change whose confirmation answer is lost: the replaced booking is cancelled',
    {
      faults: { confirm: ['lost'] },
      changes: DATE_CHANGE,
      sent: ['create', 'confirm', 'details', 'delete'],
    },
  ],
  [
    'the confirmation answer is lost and the booking cannot be read: Validate again reads it',
    {
      faults: { confirm: ['lost'], details: ['lost'] },
      firstPress: UNCHECKED,
      sent: ['create', 'confirm', 'details', 'details'],
    },
  ],
];

describe('a checkout whose answers get lost', () => {
  it.each(ROWS)('%s', async (_, row) => {
    // `serve` takes entries off these same arrays, so the faults a row declares are used up as it
    // runs, and a second press meets what the first one left.
    faults = row.faults;
    // Goes out in the creation answer as the status of the payment intent, and makes the checkout
    // run one payment step, counted below in `paymentCalls`.
    if (row.threeDSecure) intentStatus = 'requires_source_action';
    const store = createAppStore();
    const args = checkout(row.changes);

    const presses = [await store.dispatch(createBooking(args))];
    if (row.firstPress) {
      expect(presses[0].payload).toEqual(row.firstPress);
      // Loading must have ended after the failed press, otherwise the customer could not press
      // again.
      expect(selectNewBookingCreatingState(store.getState()).loading).toBe(false);
      presses.push(await store.dispatch(createBooking(args)));
    }

    // One booking for the checkout, paid, charged once; the confirmation follows the last press.
    const made = bookings.filter((booking) => booking.id !== OLD_BOOKING);
    // A second booking would lengthen this list and a second charge would raise `charges` to 2, so
    // one comparison covers both kinds of duplicate.
    expect(made).toEqual([expect.objectContaining({ state: 'confirmed', charges: 1 })]);
    const last = presses[presses.length - 1];
    expect(last.payload).toEqual({ bookingId: made[0].id });
    expect(selectNewBookingCreatingState(store.getState())).toMatchObject({
      success: true,
      bookingId: made[0].id,
    });
    // Counted over both presses: a first press that failed must not have sent the event already.
    expect(setValidateBookingEventToBatch).toHaveBeenCalledTimes(1);
    expect(paymentCalls).toHaveLength(row.threeDSecure ? 1 : 0);
    const replaced = bookingById(OLD_BOOKING)!.state;
    expect(replaced).toBe(row.changes === DATE_CHANGE ? 'cancelled' : 'confirmed');
    if (row.changes === DATE_CHANGE) {
      expect(fireBaseCompleteBookingDatesUpdate).toHaveBeenCalledWith(OLD_BOOKING, made[0].id);
    }

    // Every request of the attempt is named by its one key.
    expect(sent.map(({ step }) => step)).toEqual(row.sent);
    // Keys have the form `<attempt>:<step>`. The part before the colon is taken from the first
    // request, a creation, and must return in the later creations and confirmations; reads and
    // deletions are left out of the comparison.
    const [key] = sent[0].key!.split(':');
    const keyed = sent.filter(({ step }) => step === 'create' || step === 'confirm');
    expect(keyed.map((request) => request.key)).toEqual(keyed.map(({ step }) => `${key}:${step}`));
    // The finished attempt is forgotten, so the next checkout starts with a new key.
    expect(store.getState().bookings.checkoutAttempt).toBeNull();
  });
});

describe('the checkout attempt', () => {
  it('keeps its key while an answer is lost and the booking unchanged, and only then', async () => {
    const store = createAppStore();
    const otherCar = { vehicle: { id: '502', title: 'Van', licensePlate: '', model: '' } };
    const pay = (changes?: Partial<CreateBookingArgs>) =>
      store.dispatch(createBooking(checkout(changes)));

    // The first loss hits the first car, whose booking 1001 is made but never heard of. The second
    // hits the other car's 1002, and the third press, with the same key as the second, gets 1002
    // back.
    faults = { create: ['lost', 'lost'] };
    await pay();
    // Another vehicle is another booking: a new attempt, not the old key on another request.
    await pay(otherCar);
    expect(await pay(otherCar)).toMatchObject({ payload: { bookingId: '1002' } });
    // After a success, and after an answered refusal, the same booking is a new attempt.
    faults = { create: ['refused'] };
    // The 422 comes before anything is carried out, so no booking is added and the following press
    // makes 1003.
    expect(await pay(otherCar)).toMatchObject({ payload: SILENT });
    expect(await pay(otherCar)).toMatchObject({ payload: { bookingId: '1003' } });

    const keys = sent.filter(({ step }) => step === 'create').map(({ key }) => key!);
    expect(keys.every((key) => key.endsWith(':create'))).toBe(true);
    // In the order of the five presses, since each of them sends one creation.
    const [lost, changed, retried, afterSuccess, afterRefusal] = keys;
    expect(retried).toBe(changed);
    // `retried` is left out because it equals `changed`; the remaining four must all differ.
    expect(new Set([lost, changed, afterSuccess, afterRefusal]).size).toBe(4);
    // The first car's booking, whose creation answer was lost, stays unpaid: it is not this one.
    expect(bookings.map(({ state }) => state)).toEqual([
      'confirmed',
      'created',
      'confirmed',
      'confirmed',
    ]);
  });
});
