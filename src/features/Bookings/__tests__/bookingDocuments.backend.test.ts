/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { DEMO_USER } from '../../../../local-backend/data/users';
import { buildServer } from '../../../../local-backend/server';
import type { SeedPark } from '../../../../local-backend/data/parks';
import { bearer, clientGrant, signIn } from '../../../../local-backend/testHelpers';
import { DateUtils } from '../../../utils/DateUtils';
import { setI18nConfig } from '../../../utils/i18n';
import { adaptBestOffers } from '../../Home/parks/parkAdapters';
import { getProductsOptionsFromBestOffer } from '../../Home/productOptions';
import { ACCESS_DREVANO_IDS, AFFILIATED_SITE_ROOT } from '../accessModes';
import {
  adaptBookingResponse,
  adaptBookingsListResponse,
  adaptCreateBookingPayload,
  adaptDiscountCode,
} from '../bookingAdapters';
import { calculateTotalPrice, createBookingProducts } from '../bookingProducts';

// The local booking service's documents, read by the app: the price lines of every seeded
// booking add up to what was paid, and the pages list what the bookings tab shows.

let app: FastifyInstance;
/**
 * Signed in once for the file; it belongs to the demo user, whose bookings the tests read and
 * create.
 */
let token: string;
// The server's clock stands still at 1 June 2026, so the 10 June stays priced below lie nine days
// ahead on whatever day the tests run.
beforeAll(async () => {
  setI18nConfig();
  app = await buildServer({ now: () => Date.parse('2026-06-01T10:07:00.000Z') });
  token = (await signIn(app, DEMO_USER.email, DEMO_USER.password)).tokens.access_token;
});
afterAll(() => app.close());

/**
 * The default for `as` is evaluated at each call, so it sees the token that beforeAll sets later.
 * Checking the status before parsing makes an error answer fail here and not inside an adapter.
 */
const get = async (url: string, as = token) => {
  const reply = await app.inject({ url, headers: bearer(as) });
  expect(reply.statusCode).toBe(200);
  return reply.json();
};

it('reads every seeded booking, whose price lines add up to its paid price', async () => {
  const demoBookings = app.backend.store.bookings.filter((item) => item.userId === DEMO_USER.id);
  for (const { id } of demoBookings) {
    const booking = adaptBookingResponse(
      await get(`/booking/reservations/${id}/details?include=offer`),
    );
    // The id stands on both sides so that a mismatch names the booking it came from.
    expect([id, calculateTotalPrice(booking.products)]).toEqual([
      id,
      booking.calculations.paidPrice,
    ]);
  }
});

it('lists the listed states of both pages in list order', async () => {
  const first = adaptBookingsListResponse(await get('/booking/reservations?page_number=1'));
  const second = adaptBookingsListResponse(await get('/booking/reservations?page_number=2'));
  const states = [...first, ...second].map((item) => item.state);
  expect(states).toHaveLength(23);
  // Comparing sets proves two things at once: each of the four states occurs at least once, and no
  // other state gets through the adapter.
  expect(new Set(states)).toEqual(new Set(['started', 'confirmed', 'finished', 'cancelled']));
  // The expected order is a sorted copy of the page itself. The inner map gives a fresh array, so
  // sorting in place leaves the actual side untouched.
  expect(first.map((item) => item.state)).toEqual(
    [...first.map((item) => item.state)].sort(
      (a, b) =>
        ['started', 'confirmed', 'finished', 'cancelled'].indexOf(a) -
        ['started', 'confirmed', 'finished', 'cancelled'].indexOf(b),
    ),
  );
  expect(first.every((item) => Number.isFinite(item.paidPrice) && item.offerId !== '')).toBe(true);
});

it('charges what the checkout totals, whatever the offer, option and discount code', async () => {
  // Offers are searched with the client's token, while codes and reservations below go out with
  // the user's token.
  const client = (await clientGrant(app)).access_token;
  // Parks that demand extra information are left out, since the payload below carries none.
  const parks = app.backend.store.parks.filter((park) => park.mandatoryInfo.length === 0);
  const first = (test: (park: SeedPark) => boolean) => parks.find(test) as SeedPark;
  // One park for each pricing rule. `find` takes the first match, so the same park may stand here
  // more than once.
  const chosen = [
    first((park) => park.id === '1001'),
    first((park) => park.pricing.discountPercent > 0),
    first((park) => park.pricing.showsOnSitePrice),
    first((park) => park.pricing.includesMultipleEntries),
    first((park) => park.pricing.multipleEntriesFromHours !== null),
    first((park) => park.pricing.serviceFeeCents === 0),
    first((park) => !park.pricing.discountAllowed),
  ];
  let checked = 0;
  for (const park of chosen) {
    // 26 hours runs from 10 June 08:00 to 11 June 10:00 UTC, so the longer stay goes past one full
    // day.
    for (const hours of [1, 26]) {
      const startMs = Date.parse('2026-06-10T08:00:00.000Z');
      const period = {
        startDate: DateUtils.formatDateWithTime(new Date(startMs)),
        endDate: DateUtils.formatDateWithTime(new Date(startMs + hours * 3_600_000)),
      };
      // The same two instants as `period`, written in UTC for the search service.
      const query = `start-date=${new Date(startMs).toISOString()}&end-date=${new Date(startMs + hours * 3_600_000).toISOString()}`;
      const [offer] = adaptBestOffers(
        (await get(`/search/parks/${park.id}/best-offer?${query}`, client)).data,
        period,
      );
      if (offer.state !== 'available') continue;
      for (const code of [undefined, 'WELCOME10', 'MINUS5', 'FREEFEE', 'CITY12']) {
        // The dates are encoded twice, so they are still encoded once after the server has parsed
        // the query string.
        const answer = code
          ? await app.inject({
              url: `/booking/validate/discount-code?begin-date=${encodeURIComponent(encodeURIComponent(period.startDate))}&discount-code=${code}&end-date=${encodeURIComponent(encodeURIComponent(period.endDate))}&offer-id=${offer.offerId}`,
              headers: bearer(token),
            })
          : undefined;
        // A code refused for this offer is skipped; without a code there is no answer and the run
        // goes on with null.
        if (answer && answer.statusCode !== 200) continue;
        const discountData = answer ? adaptDiscountCode(answer.json()) : null;
        for (const paidOption of [false, true]) {
          // Flipping both '-to-' options swaps the single and multiple entry choice, on copies, so
          // the offer's own options stay as they were.
          const options = getProductsOptionsFromBestOffer(offer).map((option) =>
            paidOption && option.optionType.includes('-to-')
              ? { ...option, isSelected: !option.isSelected }
              : option,
          );
          // The total comes from the same offer, discount and options as the payload, so the app's
          // sum is held against the server's.
          const total = calculateTotalPrice(createBookingProducts(offer, discountData, options));
          const reply = await app.inject({
            method: 'POST',
            url: '/booking/reservations',
            headers: bearer(token),
            payload: adaptCreateBookingPayload({
              ...period,
              offer,
              options,
              discountData,
              vehicle: { id: '501' },
              professionalUse: false,
            }),
          });
          // The status is checked first, because a refused reservation would have no paid price to
          // read.
          expect([park.id, hours, code, paidOption, reply.statusCode]).toEqual([
            park.id,
            hours,
            code,
            paidOption,
            201,
          ]);
          const paid = reply.json().included[0].attributes['paid-price'];
          expect([park.id, hours, code, paidOption, paid]).toEqual([
            park.id,
            hours,
            code,
            paidOption,
            total,
          ]);
          checked += 1;
        }
      }
    }
  }
  // Seven parks, two lengths, five codes and two choices give at most 140 bookings; the floor
  // keeps the skips above from emptying the test.
  expect(checked).toBeGreaterThan(60);
});

it('opens a local door-opening page for each made-up code of the local build', async () => {
  for (const code of Object.values(ACCESS_DREVANO_IDS)) {
    // `inject` takes a path, so the host of the site root is dropped.
    const reply = await app.inject({
      url: `${new URL(AFFILIATED_SITE_ROOT).pathname}/access/${code}`,
    });
    expect([code, reply.statusCode]).toEqual([code, 200]);
  }
  expect(Object.keys(ACCESS_DREVANO_IDS)).toHaveLength(8);
});
