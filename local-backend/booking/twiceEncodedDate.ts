import { ParamError, Query, textParam } from '../search/query';

/**
 * A date text of the discount check. The app writes its local "YYYY-MM-DD HH:mm" texts
 * percent-encoded into the query, which its HTTP client encodes again: after the URL's own
 * decoding the value is still encoded once. A value that is not is refused.
 */
export function twiceEncodedDate(query: Query, name: string): string {
  const text = textParam(query, name);
  if (text === undefined) throw new ParamError(name, 'required');
  let decoded = '';
  try {
    decoded = /[ :]/.test(text) ? '' : decodeURIComponent(text);
  } catch {
    // Left empty: refused below.
  }
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(decoded)) {
    throw new ParamError(name, 'a "YYYY-MM-DD HH:mm" text encoded twice expected');
  }
  return decoded;
}
