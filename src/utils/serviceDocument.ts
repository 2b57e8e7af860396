// Reading the services' JSON:API documents. What comes over the wire is `unknown` until one of
// these readers has looked at it: each takes any value and gives a typed one, never throwing.
// A member that is missing or of another kind reads as the reader's empty value ("", null,
// {} or []); what that means for a record, and which absences fail a request, is for the
// adapters to say.

/** A JSON object: a resource, its attributes, a document's `meta`... */
export type DocumentRecord = Record<string, unknown>;

/** A JSON object, not null and not a list. */
export const isRecord = (value: unknown): value is DocumentRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text of at least one character. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The value when it is an object; {} otherwise. */
export const recordOf = (value: unknown): DocumentRecord => (isRecord(value) ? value : {});

/** A member of an object; undefined when the value is no object. */
export const memberOf = (value: unknown, name: string): unknown =>
  isRecord(value) ? value[name] : undefined;

/** The objects of a list, in order; [] when the value is no list. */
export const recordsOf = (value: unknown): DocumentRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A text; "" for anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a list, other items left out; [] when the value is no list. */
export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A finite number; null for anything else (a number written as text included). */
export const figure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** An id as a text: a text as it is, a number written out; "" for anything else. */
export const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Documents: `data` (one resource or a list), `included`, `meta`, `errors`.

/** The primary data of a document, as sent. */
export const dataOf = (document: unknown): unknown => memberOf(document, 'data');

/** The primary data as one resource; {} when it is no object. */
export const dataResourceOf = (document: unknown): DocumentRecord => recordOf(dataOf(document));

/** The primary data as a list of resources, as sent; [] when it is no list. */
export const dataListOf = (document: unknown): unknown[] => {
  const data = dataOf(document);
  return Array.isArray(data) ? data : [];
};

/** The included resources of a document, as sent; [] when there is no list. */
export const includedOf = (document: unknown): unknown[] => {
  const included = memberOf(document, 'included');
  return Array.isArray(included) ? included : [];
};

/** The first included resource of the type; undefined when there is none. */
export const findIncluded = (document: unknown, type: string): DocumentRecord | undefined =>
  recordsOf(includedOf(document)).find((resource) => resource.type === type);

/** The `meta` object of a document; {} when it has none. */
export const metaOf = (document: unknown): DocumentRecord => recordOf(memberOf(document, 'meta'));

/** The `errors` list of a document, its items as sent; [] when there is no list. */
export const errorListOf = (document: unknown): unknown[] => {
  const errors = memberOf(document, 'errors');
  return Array.isArray(errors) ? errors : [];
};

// Resource objects: `id`, `type`, `attributes`, `relationships`.

/** The id of a resource as a text; "" when it has none. */
export const idOf = (resource: unknown): string => idText(memberOf(resource, 'id'));

/** The type of a resource; "" when it has none. */
export const typeOf = (resource: unknown): string => text(memberOf(resource, 'type'));

/** The attributes of a resource; {} when it has none. */
export const attributesOf = (resource: unknown): DocumentRecord =>
  recordOf(memberOf(resource, 'attributes'));

/** The resource linkage (`data`) of one of a resource's relationships, as sent. */
const linkageOf = (resource: unknown, name: string): unknown =>
  dataOf(memberOf(memberOf(resource, 'relationships'), name));

/** The id of the resource a to-one relationship points at; "" when there is none. */
export const relatedIdOf = (resource: unknown, name: string): string =>
  idOf(linkageOf(resource, name));

/** The ids of the resources a to-many relationship points at, in order; [] when none. */
export const relatedIdsOf = (resource: unknown, name: string): string[] => {
  const linkage = linkageOf(resource, name);
  return Array.isArray(linkage) ? linkage.map(idOf) : [];
};
