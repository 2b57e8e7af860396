import ajvCompiler from '@fastify/ajv-compiler';
import type { FastifyError, FastifyServerOptions } from 'fastify';

import type { ApiErrorItem } from './jsonapi';

// Type checks of what the routes read, through Fastify's route schemas.
//
// A route declares `schema: { body, querystring, params }`; a request whose values do not fit
// is answered 422 with one error item naming the field (see `validationErrors`), before the
// handler runs, so nothing of it is stored.
//
// Query strings, path parameters and headers arrive as text, so their schemas may ask for
// numbers or booleans and get them converted ("2" → 2). JSON bodies are checked as they are
// sent: a number where a text is expected is refused, never turned into "5".

type ValidatorFactory = NonNullable<
  NonNullable<FastifyServerOptions['schemaController']>['compilersFactory']
>['buildValidator'];

const buildFromPool = ajvCompiler();

/** Fastify's own validator, with type conversion left out for request bodies. */
export const validatorFactory: ValidatorFactory = (externalSchemas, ajvOptions = {}) => {
  const converting = buildFromPool(externalSchemas, ajvOptions);
  const strict = buildFromPool(externalSchemas, {
    ...ajvOptions,
    customOptions: { ...ajvOptions.customOptions, coerceTypes: false },
  } as typeof ajvOptions);
  return (route) => (route.httpPart === 'body' ? strict(route) : converting(route));
};

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An HTTP error status, 400 to 599. */
export const isStatus = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;

// Schema pieces for the routes.
export const TEXT = { type: 'string' } as const;
export const TEXT_OR_NULL = { type: 'string', nullable: true } as const;
export const BOOLEAN = { type: 'boolean' } as const;
export const INTEGER_OR_NULL = { type: 'integer', nullable: true } as const;

/** A value of any type: the handler checks it. */
export const ANY = {} as const;

/** An object with these typed properties, optional unless named in `required`; others may come too. */
export const fields = <
  const P extends Record<string, object>,
  const R extends readonly (keyof P & string)[] = [],
>(
  properties: P,
  required?: R,
) => ({ type: 'object', properties, required: required ?? ([] as const) }) as const;

/** Text properties of these names, for `fields`. */
export const textProperties = <const N extends string>(names: readonly N[]) =>
  Object.fromEntries(names.map((name) => [name, TEXT])) as Record<N, typeof TEXT>;

/** Path parameters of these names: texts, as a path always gives them. */
export const pathParams = <const N extends string>(...names: N[]) =>
  fields(textProperties(names), names);

/** A JSON:API body {data: {attributes}} whose attributes have the given types. */
export const attributesBody = <const A extends Record<string, object>>(attributes: A) =>
  fields({ data: fields({ attributes: fields(attributes) }) }, ['data']);

const INVALID_FIELD = 'invalid_field';

type ValidationFailure = NonNullable<FastifyError['validation']>[number];

/**
 * The error items of a request refused by a route schema: one per failure, naming the
 * body member by its JSON pointer, or the query or path parameter by its name.
 */
export function validationErrors(error: FastifyError): ApiErrorItem[] {
  const part = error.validationContext ?? 'body';
  return (error.validation ?? []).map((failure: ValidationFailure) => {
    const missing = (failure.params as { missingProperty?: string }).missingProperty;
    const pointer = missing ? `${failure.instancePath}/${missing}` : failure.instancePath;
    const source =
      part === 'body' ? { pointer } : { parameter: pointer.replace(/^\//, '') || part };
    const where = part === 'body' ? pointer || 'the body' : `${part} ${source.parameter}`;
    return {
      code: INVALID_FIELD,
      name: 'Invalid field',
      status: '422',
      detail: `${where} ${missing ? 'is required' : (failure.message ?? 'is not valid')}`,
      source,
    };
  });
}
