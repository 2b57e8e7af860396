import { ParamError } from '../search/query';
import { isRecord } from '../validation';

// Readers of the attributes of a request document: a missing or ill-typed member throws a
// ParamError (422 "invalid_parameter").

/** The attributes of a JSON:API request document {data: {attributes}}. */
export function bodyAttributes(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.data) || !isRecord(body.data.attributes)) {
    throw new ParamError('data', 'a document {data: {attributes}} expected');
  }
  return body.data.attributes;
}

/** An id attribute: a text, or a whole number written as one. */
export function idAttribute(attributes: Record<string, unknown>, name: string): string | undefined {
  const value = attributes[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value;
  throw new ParamError(name, 'an id expected');
}

/** A true-or-false attribute; false when it is left out. */
export function optionalBoolean(attributes: Record<string, unknown>, name: string): boolean {
  const value = attributes[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new ParamError(name, 'true or false expected');
  return value;
}

/** An object attribute; empty when it is left out. */
export function objectAttribute(attributes: Record<string, unknown>, name: string) {
  const value = attributes[name] ?? {};
  if (!isRecord(value)) throw new ParamError(name, 'an object expected');
  return value;
}
