import type { FastifyInstance, FastifyTypeProvider } from 'fastify';

// The types of a route's params, query and body, read from its schema: what the schema lets
// through is what the handler gets. It covers the JSON schema the routes use (objects,
// texts, numbers, booleans, enums, `nullable`); a schema written `as const` (or made by
// `fields`) keeps the literal types it needs.

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type Nullable<S, T> = S extends { readonly nullable: true } ? T | null : T;

type ObjectOf<P, R extends PropertyKey> = Simplify<
  { -readonly [K in keyof P & R]: FromSchema<P[K]> } & {
    -readonly [K in Exclude<keyof P, R>]?: FromSchema<P[K]>;
  }
>;

type RequiredOf<S> = S extends { readonly required: readonly (infer R)[] }
  ? R & PropertyKey
  : never;

/** The type of the values a JSON schema accepts; `unknown` for a schema that says nothing. */
export type FromSchema<S> = S extends { readonly enum: readonly (infer E)[] }
  ? Nullable<S, E>
  : S extends { readonly type: 'string' }
    ? Nullable<S, string>
    : S extends { readonly type: 'integer' | 'number' }
      ? Nullable<S, number>
      : S extends { readonly type: 'boolean' }
        ? Nullable<S, boolean>
        : S extends { readonly type: 'object'; readonly properties: infer P }
          ? Nullable<S, ObjectOf<P, RequiredOf<S>>>
          : S extends { readonly type: 'object' }
            ? Nullable<S, Record<string, unknown>>
            : unknown;

interface SchemaTypeProvider extends FastifyTypeProvider {
  readonly validator: FromSchema<this['schema']>;
  readonly serializer: unknown;
}

/** A scope of routes whose handlers take their types from their schemas. */
export const withSchemaTypes = (scope: FastifyInstance) =>
  scope.withTypeProvider<SchemaTypeProvider>();
