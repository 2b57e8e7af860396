import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { BOOKING_STATES } from '../data/bookings';
import { requireToken, userIdOf } from '../guard';
import { document } from '../jsonapi';
import { nameListParam, optionalNumber, Query, withParams } from '../search/query';
import { purchaseResource, reservationResource } from './documents';

const MAX_PAGE_SIZE = 100;
const STATES: ReadonlySet<string> = new Set(BOOKING_STATES);

// The booking service: every route takes the user's token.
export function bookingRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'booking', 'user');

  return async function register(booking: FastifyInstance) {
    booking.addHook('preHandler', userGuard);

    // The user's bookings, latest start first, one page at a time, optionally of some states only.
    booking.get(
      '/reservations',
      withParams(async (request) => {
        const query = request.query as Query;
        const pageNumber = optionalNumber(query, 'page_number', 1, { min: 1, integer: true });
        const pageSize = optionalNumber(query, 'page_size', 20, {
          min: 1,
          max: MAX_PAGE_SIZE,
          integer: true,
        });
        const states = nameListParam(query, 'booking-status', STATES);
        const userId = userIdOf(request);
        const bookings = context.store.bookings
          .filter((item) => item.userId === userId && (!states || states.has(item.state)))
          .sort((a, b) => b.beginAt.localeCompare(a.beginAt));
        const page = bookings.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
        return document(
          page.map((item) => reservationResource(item, context.store.parksById.get(item.parkId))),
          {
            included: page.map(purchaseResource),
            meta: {
              'page-number': pageNumber,
              'page-size': pageSize,
              'total-pages': Math.ceil(bookings.length / pageSize),
              'total-count': bookings.length,
            },
          },
        );
      }),
    );
  };
}
