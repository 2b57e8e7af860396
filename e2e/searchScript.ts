import type { BrowserContext, Route } from 'playwright-core';

// The search service scripted in the page: pins, parks and best offers of a scene's parks,
// answered without the local back end; every other request goes on to it.

export type ScenePark = {
  id: string;
  latitude: number;
  longitude: number;
  price: number;
  /** The park's name on its card (by default "Parking <id>"). */
  name?: string;
};
export type Area = { lat: number; lng: number; dlat: number; dlng: number };

/** Answers a request with a service document. */
export const jsonAnswer = (route: Route, body: unknown) =>
  route.fulfill({
    status: 200,
    contentType: 'application/vnd.api+json',
    body: JSON.stringify(body),
  });

const parkResource = (park: ScenePark) => ({
  type: 'park',
  id: park.id,
  attributes: {
    name: park.name ?? `Parking ${park.id}`,
    center: { lat: park.latitude, lng: park.longitude },
    services: ['covered', 'elevator'],
    'vehicle-types': ['sedan_car'],
    'access-modes': ['code'],
    'mandatory-info': [],
  },
});

/** The park's best offer: available, at its price. */
export const offerResource = (park: ScenePark) => ({
  type: 'offer',
  id: `offer-${park.id}`,
  attributes: { 'park-id': Number(park.id), state: 'available', 'total-with-options': park.price },
});

export type SearchScript = {
  /** The parks a pins request gets, from the request's area (none: the service's own). */
  pins?: (area: Area) => ScenePark[] | null;
  /** Holds the best-offer answers until `releaseOffers` is called. */
  holdOffers?: boolean;
};

/**
 * The search service's pins, parks and offers answered in the page from the scene's parks;
 * the rest goes to the local back end.
 */
export async function scriptSearch(context: BrowserContext, script: SearchScript) {
  const known = new Map<string, ScenePark>();
  const held: (() => Promise<void>)[] = [];
  let holding = script.holdOffers ?? false;
  let lastArea: Area | null = null;
  await context.route(/\/search\/parks(\/|\?)/, async (route) => {
    const url = new URL(route.request().url());
    const rest = url.pathname.replace(/^.*\/search\/parks/, '');
    if (rest === '' || rest === '/') {
      const area = {
        lat: Number(url.searchParams.get('lat')),
        lng: Number(url.searchParams.get('lng')),
        dlat: Number(url.searchParams.get('dlat')),
        dlng: Number(url.searchParams.get('dlng')),
      };
      const parks = script.pins?.(area);
      if (!parks) return route.continue();
      lastArea = area;
      parks.forEach((park) => known.set(park.id, park));
      return jsonAnswer(route, {
        data: parks.map((park) => ({
          type: 'park',
          id: park.id,
          attributes: { center: { lat: park.latitude, lng: park.longitude } },
        })),
      });
    }
    const offers = /^\/([^/]+)\/best-offer$/.exec(rest);
    if (offers) {
      const ids = decodeURIComponent(offers[1]).split(',');
      if (!ids.every((id) => known.has(id))) return route.continue();
      const answer = () =>
        jsonAnswer(route, { data: ids.map((id) => offerResource(known.get(id)!)) });
      if (!holding) return answer();
      held.push(answer);
      return undefined;
    }
    const park = known.get(decodeURIComponent(rest.slice(1)));
    return park ? jsonAnswer(route, { data: parkResource(park) }) : route.continue();
  });
  return {
    heldOffers: () => held.length,
    lastArea: () => lastArea,
    async releaseOffers() {
      holding = false;
      const answers = held.splice(0);
      await Promise.all(answers.map((answer) => answer()));
    },
  };
}
