import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireToken, userIdOf } from '../guard';
import { document, sendError } from '../jsonapi';
import { purchaseResource, reservationResource } from './documents';

const MAX_PAGE_SIZE = 100;

const wholeNumber = (value: unknown, fallback: number) => {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : NaN;
};

// The booking service: every route takes the user's token.
export function bookingRoutes(context: BackendContext) {
  const userGuard = requireToken(context, 'booking', 'user');

  return async function register(booking: FastifyInstance) {
    booking.addHook('preHandler', userGuard);

    // The user's bookings, latest start first, one page at a time, optionally of one state.
    booking.get('/reservations', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const pageNumber = wholeNumber(query.page_number, 1);
      const pageSize = wholeNumber(query.page_size, 20);
      if (Number.isNaN(pageNumber) || Number.isNaN(pageSize) || pageSize > MAX_PAGE_SIZE) {
        return sendError(reply, 400, 'invalid_pagination', 'Invalid page number or size');
      }
      const status = typeof query['booking-status'] === 'string' ? query['booking-status'] : '';
      const states = status ? status.split(',') : null;
      const userId = userIdOf(request);
      const bookings = context.store.bookings
        .filter((item) => item.userId === userId && (!states || states.includes(item.state)))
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
    });
  };
}
