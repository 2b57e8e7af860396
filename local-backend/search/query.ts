import type { FastifyError, FastifyInstance } from 'fastify';

import { sendFailure } from '../errors';
import { sendError } from '../jsonapi';

// Readers of query and path parameters. A missing, ill-typed or out-of-range value throws a
// ParamError, which `answerParamErrors` answers with 422 and the errors document.

export type Query = Record<string, unknown>;

/** The query schema of a route whose parameters these readers check: any object. */
export const QUERY = { type: 'object' } as const;

/** A route's options for a query string read by the helpers below. */
export const QUERY_SCHEMA = { schema: { querystring: QUERY } };

export class ParamError extends Error {
  constructor(
    readonly parameter: string,
    what: string,
  ) {
    super(`${parameter}: ${what}.`);
  }
}

/**
 * Answers the parameter errors of a scope's handlers with 422 "invalid_parameter"; other
 * failures go on to the back end's error handler.
 */
export function answerParamErrors(scope: FastifyInstance, next = sendFailure) {
  scope.setErrorHandler((error: FastifyError, request, reply) =>
    error instanceof ParamError
      ? sendError(reply, 422, 'invalid_parameter', 'Invalid parameter', error.message)
      : next(error, request, reply),
  );
}

/** A text parameter; a repeated one is refused. */
export function textParam(query: Query, name: string): string | undefined {
  const value = query[name];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw new ParamError(name, 'one value expected');
  return value;
}

const NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

type NumberRule = { min?: number; max?: number; integer?: boolean };

function checkNumber(name: string, text: string, { min, max, integer }: NumberRule): number {
  const value = NUMBER.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new ParamError(name, 'a number expected');
  if (integer && !Number.isInteger(value)) throw new ParamError(name, 'a whole number expected');
  if (min !== undefined && value < min) throw new ParamError(name, `at least ${min}`);
  if (max !== undefined && value > max) throw new ParamError(name, `at most ${max}`);
  return value;
}

/** A required number. */
export function numberParam(query: Query, name: string, rule: NumberRule = {}): number {
  const text = textParam(query, name);
  if (text === undefined) throw new ParamError(name, 'required');
  return checkNumber(name, text, rule);
}

/** An optional number with its default. */
export function optionalNumber(
  query: Query,
  name: string,
  fallback: number,
  rule: NumberRule = {},
): number {
  const text = textParam(query, name);
  return text === undefined ? fallback : checkNumber(name, text, rule);
}

/** A park id of a path or a query: a whole number, as a text. */
export function parkIdParam(value: unknown, name: string): string {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) {
    throw new ParamError(name, 'a park id (a whole number) expected');
  }
  return String(Number(value));
}

const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A required ISO 8601 date-time with its zone, of a day that exists; milliseconds since the epoch. */
export function instantParam(query: Query, name: string): number {
  const text = textParam(query, name);
  if (text === undefined) throw new ParamError(name, 'required');
  const match = ISO_INSTANT.exec(text);
  const time = match ? Date.parse(text) : NaN;
  // Date.parse rolls 31 February over into March: the day must exist.
  const [year, month, day] = match ? [1, 2, 3].map((at) => Number(match[at])) : [];
  const calendar = match ? new Date(Date.UTC(year, month - 1, day)) : null;
  if (
    !Number.isFinite(time) ||
    !calendar ||
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day
  ) {
    throw new ParamError(name, 'an ISO 8601 date-time expected, such as 2025-03-14T08:00:00.000Z');
  }
  return time;
}

export type Period = { startMs: number; endMs: number };

/** Longest period that the search service prices. */
export const MAX_PERIOD_DAYS = 366;

/** The booking period of `start-date` and `end-date`. */
export function periodParams(query: Query): Period {
  const startMs = instantParam(query, 'start-date');
  const endMs = instantParam(query, 'end-date');
  if (endMs <= startMs) throw new ParamError('end-date', 'after start-date expected');
  if (endMs - startMs > MAX_PERIOD_DAYS * 86_400_000) {
    throw new ParamError('end-date', `at most ${MAX_PERIOD_DAYS} days after start-date`);
  }
  return { startMs, endMs };
}

/** A comma list of names, each among `allowed`; undefined when the parameter is absent. */
export function nameListParam(
  query: Query,
  name: string,
  allowed: ReadonlySet<string>,
): Set<string> | undefined {
  const text = textParam(query, name);
  if (text === undefined) return undefined;
  const names = text.split(',').map((item) => item.trim());
  const unknown = names.filter((item) => !allowed.has(item));
  if (unknown.length)
    throw new ParamError(name, `unknown ${unknown.map((item) => `"${item}"`).join(', ')}`);
  return new Set(names);
}
