// The local back end's map requests for a Paris-sized area (about 150 parks): the pins of the
// area, then the best offers of all of them in one request. Each figure is the median time of
// one request over HTTP to the running back end, after a warm-up.
import { defaultConfig } from '../local-backend/config';
import { median } from './median';
import type { BenchContext, Measurement } from './run';

const WARM_UP = 20;
const RUNS = 60;
const PERIOD = { 'start-date': '2025-06-02T08:00:00.000Z', 'end-date': '2025-06-02T10:00:00.000Z' };
const PARIS = { lat: '48.856613', lng: '2.352222', dlat: '0.06', dlng: '0.09' };

async function clientToken(origin: string): Promise<string> {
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

async function timed(url: string, token: string) {
  const started = performance.now();
  const reply = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: { id: string }[] };
  const elapsed = performance.now() - started;
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return { elapsed, body };
}

async function measureUrl(name: string, url: string, token: string): Promise<Measurement> {
  for (let run = 0; run < WARM_UP; run += 1) await timed(url, token);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) samples.push((await timed(url, token)).elapsed);
  const round = (value: number) => Math.round(value * 100) / 100;
  return { name, value: round(median(samples)), unit: 'ms', samples: samples.map(round) };
}

export const backendSearch = {
  name: 'back end map requests',
  measure: async ({ backend }: BenchContext): Promise<Measurement[]> => {
    const token = await clientToken(backend.url);
    const pinsUrl = `${backend.url}/search/parks?${new URLSearchParams({
      ...PERIOD,
      ...PARIS,
      'fields[park]': 'center,provider',
    })}`;
    const { body } = await timed(pinsUrl, token);
    const ids = body.data.map((pin) => pin.id);
    console.error(`  ${ids.length} parks in the Paris area`);
    const offersUrl = `${backend.url}/search/parks/${encodeURIComponent(ids.join(','))}/best-offer?${new URLSearchParams(PERIOD)}`;
    return [
      await measureUrl('backend.parks.paris', pinsUrl, token),
      await measureUrl('backend.bestOffer.paris', offersUrl, token),
    ];
  },
};
