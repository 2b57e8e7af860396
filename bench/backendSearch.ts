// The local back end's answers to the requests of one search of a Paris-sized area (about 150
// parks), over HTTP to the running back end, after a warm-up: the pins of the area alone, then
// the whole search as the app sends it: the pins, then for every 4 parks their 4 park
// requests and one best-offer request, all at once, 6 at a time on one origin as the browser
// does. `searchTime` is also what the start-up figure replays of the app's own first search.
import http from 'node:http';

import { defaultConfig } from '../local-backend/config';
import { figure } from './figures';
import type { BenchContext, Measurement } from './measurement';

const WARM_UP = 5;
const RUNS = 20;
/** A browser's connections to one origin over HTTP/1.1. */
const SOCKETS_PER_ORIGIN = 6;
const CHUNK = 4;
const PERIOD = { 'start-date': '2025-06-02T08:00:00.000Z', 'end-date': '2025-06-02T10:00:00.000Z' };
const PARIS = { lat: '48.856613', lng: '2.352222', dlat: '0.06', dlng: '0.09' };
// The park request's parameters, as the app sends them.
const PARK_FIELDS =
  'allows-multiple-entries-option,access,access-modes,images,html-description,mandatory-info,' +
  'max-cancellation-delay,max-modification-delay,name,corvane-places,pedestrian-access,phone,' +
  'center,services,shuttle-phone,transport-access,typology,valet-phone,max-height,' +
  'max-height-infos,provider,access-control-provider,vehicle-types';

export async function clientToken(origin: string): Promise<string> {
  const { clientId, clientSecret } = defaultConfig();
  const reply = await fetch(`${origin}/identity/oauth2/access_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'client_credentials',
      client_id: clientId,
      client_secret: clientSecret,
    }),
  });
  if (!reply.ok) throw new Error(`client grant: ${reply.status}`);
  return ((await reply.json()) as { access_token: string }).access_token;
}

/** GET requests with the token, at most six at a time as a browser sends them. */
export function searchClient(token: string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: SOCKETS_PER_ORIGIN });
  const get = (url: string) =>
    new Promise<{ data: { id: string }[] }>((resolve, reject) => {
      const request = http.get(url, { agent, headers: { authorization: `Bearer ${token}` } });
      request.on('error', reject);
      request.on('response', (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('error', reject);
        response.on('end', () => {
          if (response.statusCode !== 200) reject(new Error(`${url}: ${response.statusCode}`));
          else resolve(JSON.parse(Buffer.concat(parts).toString('utf8')));
        });
      });
    });
  return { get, close: () => agent.destroy() };
}

/** The park and best-offer requests that the app sends for these pins, in its order. */
export function followingRequests(origin: string, ids: string[]): string[] {
  const urls: string[] = [];
  const park = new URLSearchParams({
    include: 'address',
    'fields[park]': PARK_FIELDS,
    'fields[address]': 'city,address,zipcode',
  });
  for (let start = 0; start < ids.length; start += CHUNK) {
    const chunk = ids.slice(start, start + CHUNK);
    for (const id of chunk) urls.push(`${origin}/search/parks/${id}?${park}`);
    urls.push(
      `${origin}/search/parks/${encodeURIComponent(chunk.join(','))}/best-offer?${new URLSearchParams(PERIOD)}`,
    );
  }
  return urls;
}

type Client = ReturnType<typeof searchClient>;

/** One search: the pins request, then the `following` ones all at once (ms for each part). */
export async function searchTime(
  client: Client,
  pinsUrl: string,
  following: (ids: string[]) => string[],
) {
  const started = performance.now();
  const pins = await client.get(pinsUrl);
  const pinsIn = performance.now();
  await Promise.all(following(pins.data.map((pin) => pin.id)).map(client.get));
  const ended = performance.now();
  return { pins: pinsIn - started, rest: ended - pinsIn, all: ended - started };
}

export const backendSearch = {
  name: 'back end map requests',
  measure: async ({ backend }: BenchContext): Promise<Measurement[]> => {
    const client = searchClient(await clientToken(backend.url));
    try {
      const pinsUrl = `${backend.url}/search/parks?${new URLSearchParams({
        ...PERIOD,
        ...PARIS,
        'fields[park]': 'center,provider',
      })}`;
      const following = (ids: string[]) => followingRequests(backend.url, ids);
      const { data } = await client.get(pinsUrl);
      console.error(`  ${data.length} parks in the Paris area`);
      for (let run = 0; run < WARM_UP; run += 1) await searchTime(client, pinsUrl, following);
      const runs = [];
      for (let run = 0; run < RUNS; run += 1)
        runs.push(await searchTime(client, pinsUrl, following));
      const pins = figure(
        'backend.parks.paris',
        runs.map((run) => run.pins),
        'ms',
        { places: 2 },
      );
      return [
        pins,
        figure(
          'backend.search.paris.parksAndOffers',
          runs.map((run) => run.rest),
          'ms',
          { places: 2 },
        ),
        figure(
          'backend.search.paris',
          runs.map((run) => run.all),
          'ms',
          { places: 2, baseline: pins },
        ),
      ];
    } finally {
      client.close();
    }
  },
};
