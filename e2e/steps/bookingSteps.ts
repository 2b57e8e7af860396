import type { Page } from 'playwright-core';

import { DEMO_BOOKING_SPECS, FIRST_IDS } from '../../local-backend/data/bookings';
import type { BookingState } from '../../local-backend/data/bookings';

// Steps of the bookings journeys: the demo account's seeded bookings and the screens reached
// by route.

/** The id of the demo account's first seeded booking at this park in this state. */
export function demoBookingId(parkId: string, state: BookingState): string {
  const index = DEMO_BOOKING_SPECS.findIndex(
    (spec) => spec.parkId === parkId && spec.state === state,
  );
  if (index < 0) throw new Error(`no demo booking at ${parkId} in the state ${state}`);
  return String(FIRST_IDS.booking + index);
}

/** Opens a screen by its route, as a link into the app would. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.evaluate(([name, routeParams]) => window.__journey?.navigate(name, routeParams), [
    route,
    params,
  ] as const);
}

/** Records the booking service's requests that change something ("PATCH /booking/…"). */
export function recordBookingChanges(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/booking/') && ['PATCH', 'DELETE'].includes(request.method()))
      sent.push(`${request.method()} ${url.pathname}`);
  });
  return sent;
}
