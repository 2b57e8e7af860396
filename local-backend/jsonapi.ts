import type { FastifyReply } from 'fastify';

// The services speak JSON:API: resources {type, id, attributes} with kebab-case attribute
// names, optional relationships, and an `included` list for the resources they embed.
// Failures answer {errors: [{code, name, ...}]}.

export type Attributes = Record<string, unknown>;

type ResourceIdentifier = { type: string; id: string };

type Relationships = Record<string, { data: ResourceIdentifier | ResourceIdentifier[] | null }>;

export type Resource = {
  type: string;
  id: string;
  attributes: Attributes;
  relationships?: Relationships;
};

type JsonApiDocument = {
  data: Resource | Resource[] | null;
  included?: Resource[];
  meta?: Record<string, unknown>;
};

export type ApiErrorItem = {
  code: string;
  name: string;
  status?: string;
  detail?: string;
  /** What in the request is at fault: a body member (JSON pointer) or a query parameter. */
  source?: { pointer?: string; parameter?: string };
};

type ErrorDocument = { errors: ApiErrorItem[] };

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Turns a record with camel-case keys into JSON:API attributes (kebab-case keys); undefined values are left out. */
export function toAttributes(record: Record<string, unknown>): Attributes {
  const attributes: Attributes = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) attributes[kebab(key)] = value;
  }
  return attributes;
}

export function resource(
  type: string,
  id: string | number,
  attributes: Attributes,
  relationships?: Relationships,
): Resource {
  return relationships
    ? { type, id: String(id), attributes, relationships }
    : { type, id: String(id), attributes };
}

export function relation(type: string, id: string | number): { data: ResourceIdentifier } {
  return { data: { type, id: String(id) } };
}

export function document(
  data: Resource | Resource[] | null,
  extra: { included?: Resource[]; meta?: Record<string, unknown> } = {},
): JsonApiDocument {
  const doc: JsonApiDocument = { data };
  if (extra.included) doc.included = extra.included;
  if (extra.meta) doc.meta = extra.meta;
  return doc;
}

/** The `meta` of one page of a listing of `total` items. */
export const pageMeta = (pageNumber: number, pageSize: number, total: number) => ({
  'page-number': pageNumber,
  'page-size': pageSize,
  'total-pages': Math.ceil(total / pageSize),
  'total-count': total,
});

export function errors(...items: ApiErrorItem[]): ErrorDocument {
  return { errors: items };
}

/** Sends an error document with the given status; returns the reply so handlers can `return sendError(...)`. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  name: string,
  detail?: string,
): FastifyReply {
  const item: ApiErrorItem = { code, name, status: String(status) };
  if (detail) item.detail = detail;
  return reply.code(status).send(errors(item));
}
