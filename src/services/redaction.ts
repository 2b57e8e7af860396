// Values that must never leave the app in a report or an analytics parameter (tokens,
// the client secret, passwords of the failed request…). Modules that hold such values
// register a provider; it is asked each time a report is built, so it always gives the
// values held at that moment.
export type RedactedValuesProvider = () => readonly (string | null | undefined)[];

const REDACTED = '[Filtered]';

// Shorter values would blank out ordinary words of a report.
const MIN_REDACTED_LENGTH = 4;

const providers = new Set<RedactedValuesProvider>();

export function addRedactedValues(provider: RedactedValuesProvider): () => void {
  providers.add(provider);
  return () => void providers.delete(provider);
}

export function getRedactedValues(extra: readonly (string | null | undefined)[] = []): string[] {
  const values = new Set<string>();
  const add = (value: string | null | undefined) => {
    if (typeof value === 'string' && value.length >= MIN_REDACTED_LENGTH) values.add(value);
  };
  providers.forEach((provider) => {
    try {
      provider().forEach(add);
    } catch {
      // a failing provider must not stop the report
    }
  });
  extra.forEach(add);
  // Longest first, so that a value holding another is replaced whole.
  return [...values].sort((a, b) => b.length - a.length);
}

const variants = (value: string): string[] => {
  const found = new Set([value]);
  found.add(JSON.stringify(value).slice(1, -1));
  try {
    found.add(encodeURIComponent(value));
  } catch {
    // lone surrogates cannot be encoded
  }
  return [...found];
};

// Names under which requests carry credentials: in headers, in query strings and in
// bodies (JSON or form-encoded, at any depth).
const CREDENTIAL_HEADER = /^(authorization|proxy-authorization|cookie|set-cookie|x-api-key)$/i;
const CREDENTIAL_NAME = /password|token|secret|verifier|authorization|cookie|api[-_]?key|^code$/i;

export const isCredentialHeader = (name: string): boolean => CREDENTIAL_HEADER.test(name);
export const isCredentialName = (name: string): boolean => CREDENTIAL_NAME.test(name);

// Credentials written into a text: "name=value" pairs of a query string, a fragment or a
// form, and bearer tokens.
const NAME_VALUE_PAIR = /(^|[?&#;\s])([\w.\-[\]]+)=([^&#;\s"'<>]*)/g;
const BEARER = /\bBearer\s+[\w\-.~+/]{8,}=*/g;

const redactPatterns = (text: string): string =>
  text
    .replace(NAME_VALUE_PAIR, (pair: string, before: string, name: string) =>
      isCredentialName(name) ? `${before}${name}=${REDACTED}` : pair,
    )
    .replace(BEARER, `Bearer ${REDACTED}`);

/** The text with the given values, and credentials written as query pairs or bearers, blanked. */
export function redactText(text: string, values: readonly string[] = getRedactedValues()): string {
  let result = text;
  for (const value of values) {
    for (const form of variants(value)) {
      if (form) result = result.split(form).join(REDACTED);
    }
  }
  return redactPatterns(result);
}

// The same value with every text inside it redacted.
export function redactDeep<T>(value: T, values: readonly string[] = getRedactedValues()): T {
  if (typeof value === 'string') return redactText(value, values) as T;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, values)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, redactDeep(item, values)]),
    ) as T;
  }
  return value;
}
