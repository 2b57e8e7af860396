/*
 * Turns a caught value into a crash-report message, breadcrumbs and an analytics event.
 * captureError first copies the failed request without its credentials, and the clean* helpers
 * push what they drop into one shared array. That array, joined with the registered providers'
 * values, then blanks the same secrets in the description and in the request details. The cleaning
 * therefore has to finish before any text is built. log and handleActionError only choose the
 * initiator that is named in the text.
 */
import { EnvironmentSettings } from '../environment';
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import {
  addRedactedValues,
  getRedactedValues,
  isCredentialHeader,
  isCredentialName,
  redactText,
} from './redaction';
import { isAxiosError } from './api/apiErrors';

export { addRedactedValues } from './redaction';
export type { RedactedValuesProvider } from './redaction';

// The one reporting path of the app: every failure becomes one message at level "error"
// for the crash-report service, with breadcrumbs describing the failed request, and one
// "app_error" analytics event. Reports never carry credentials.

export type ErrorDescription = { base: string; errorMessage: string | null };

/**
 * createErrorDescription picks the prefix: status 503 gives Internal, an axios error with 404
 * gives Client, and a plain Error without a status gives Unknown.
 */
const INTERNAL_PREFIX = 'Internal: ';
const CLIENT_PREFIX = 'Client: ';
const UNKNOWN_PREFIX = 'Unknown: ';
const MESSAGE_LIMIT = 250;
const DEFAULT_INITIATOR = 'not provided';
const JSON_INDENT = 3;

// Registered as a function while the module loads, so the secret is read anew for each report.
addRedactedValues(() => [EnvironmentSettings.apiUrls.corvane.authClientSecret]);

type RequestSettings = {
  baseURL?: string;
  url?: string;
  params?: unknown;
  method?: string;
  headers?: unknown;
  data?: unknown;
};

/**
 * Every field is optional or unknown because anything can be thrown; readers check the type before
 * using a value.
 */
type Failure = {
  status?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
  config?: RequestSettings;
};

/**
 * A thrown string, null or undefined becomes an empty record, so the property reads that follow
 * can't throw.
 */
const asFailure = (error: unknown): Failure =>
  error !== null && typeof error === 'object' ? (error as Failure) : {};

/**
 * 0 stands for "no status", which lets createErrorDescription fall back from one source to the
 * other.
 */
const asStatus = (value: unknown): number => (typeof value === 'number' ? value : 0);

export function prettifyError(value: unknown, prefix = ''): string {
  let text: string | undefined;
  try {
    // Cyclic values and BigInts make stringify throw, which leads to String(value). For undefined
    // or a function it returns undefined without throwing, hence the check on the result.
    text = JSON.stringify(value, null, JSON_INDENT);
  } catch {
    text = String(value);
  }
  return prefix + (text === undefined ? 'undefined' : text);
}

const serviceErrors = (failure: Failure): unknown => {
  const body = failure.response?.data;
  if (body === null || typeof body !== 'object') return undefined;
  const { errors, error } = body as { errors?: unknown; error?: unknown };
  // A null in either field counts as absent, so the caller has only undefined to test for.
  return errors ?? error ?? undefined;
};

export function createErrorDescription(error: unknown, initiator: string): ErrorDescription {
  const failure = asFailure(error);
  const ownStatus = asStatus(failure.status);
  const answerStatus = asStatus(failure.response?.status);
  // The error's own status wins; with none there, an answer's 503 still leads to the Internal
  // branch.
  const status = ownStatus !== 0 ? ownStatus : answerStatus;
  const errors = serviceErrors(failure);
  const errorMessage = errors === undefined ? null : prettifyError(errors);

  // Tested before the axios check, so any error object carrying a status of 500 or more is
  // reported as Internal.
  if (status >= 500) {
    return { base: `${INTERNAL_PREFIX}initiator: ${initiator}, status: ${status}`, errorMessage };
  }
  if (!isAxiosError(error)) {
    const message = typeof failure.message === 'string' ? failure.message : 'null';
    return { base: UNKNOWN_PREFIX, errorMessage: `error: ${message}` };
  }
  // A request that got no answer shows status 0 here.
  return { base: `${CLIENT_PREFIX}initiator: ${initiator}, status: ${answerStatus}`, errorMessage };
}

// Credentials are removed from a copy of the request before anything is built from it;
// the values removed are also blanked wherever else they show up in the report.
const collectTexts = (value: unknown, into: string[]): void => {
  // Only strings are gathered, at any depth; numbers and booleans are passed over.
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => collectTexts(item, into));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => collectTexts(item, into));
};

const plainHeaders = (headers: unknown): Record<string, unknown> => {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => Record<string, unknown> };
  // Header objects with a toJSON method, such as those of axios, convert themselves; others are
  // copied, so the request's own headers stay untouched.
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...(headers as object) };
};

const cleanHeaders = (headers: unknown, removed: string[]) => {
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(plainHeaders(headers))) {
    if (!isCredentialHeader(name)) {
      cleaned[name] = value;
      continue;
    }
    const texts: string[] = [];
    collectTexts(value, texts);
    // The whole header value is noted as well as the parts cut from it below, so a full quote of
    // it is blanked too.
    removed.push(...texts);
    // "Bearer <token>", "Basic <credentials>" and "name=value; other=value" hold the
    // secrets after their prefixes.
    texts.forEach((text) =>
      text.split(/[;,]/).forEach((part) => {
        // "Bearer abcd1234" yields "abcd1234", and "sid=xyz9; theme=dark" yields "xyz9" and
        // "dark".
        const token = part
          .trim()
          .replace(/^[a-z]+\s+/i, '')
          .replace(/^[^=]*=/, '');
        removed.push(token);
      }),
    );
  }
  return cleaned;
};

const cleanRecord = (value: unknown, removed: string[]): unknown => {
  if (Array.isArray(value)) return value.map((item) => cleanRecord(item, removed));
  if (!value || typeof value !== 'object') return value;
  const cleaned: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    // A credential field is left out with everything nested in it, and the strings it held go to
    // the removed list.
    if (isCredentialName(name)) collectTexts(item, removed);
    else cleaned[name] = cleanRecord(item, removed);
  }
  return cleaned;
};

// A query string or a form-encoded body without its credential fields.
const cleanQuery = (query: URLSearchParams, removed: string[]): URLSearchParams => {
  const cleaned = new URLSearchParams();
  query.forEach((value, name) => {
    if (isCredentialName(name)) removed.push(value);
    else cleaned.append(name, value);
  });
  return cleaned;
};

// The same for a text; one that can't be decoded is kept, and the text rule of the
// redaction blanks its credential pairs.
const cleanQueryText = (text: string, removed: string[]): string | undefined => {
  try {
    return cleanQuery(new URLSearchParams(text), removed).toString();
  } catch {
    return undefined;
  }
};

/**
 * Matches "a=1&b=2" but not text with whitespace, so an ordinary sentence holding "=" isn't
 * rewritten as a form.
 */
const FORM_ENCODED = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

const cleanBody = (body: unknown, removed: string[]): unknown => {
  if (body instanceof URLSearchParams) return cleanQuery(body, removed).toString();
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      // A JSON body sent as text is cleaned as an object. A bare JSON number or string has no
      // fields and goes on to the form test.
      if (parsed && typeof parsed === 'object') return cleanRecord(parsed, removed);
    } catch {
      // not JSON: a form-encoded body is cleaned as one; other texts are kept as they
      // are, with known secrets blanked later
    }
    return (FORM_ENCODED.test(body) && cleanQueryText(body, removed)) || body;
  }
  return cleanRecord(body, removed);
};

const cleanParams = (params: unknown, removed: string[]): unknown =>
  params instanceof URLSearchParams
    ? Object.fromEntries(cleanQuery(params, removed))
    : cleanRecord(params, removed);

const cleanPath = (path: string | undefined, removed: string[]): string | undefined => {
  if (!path || !path.includes('?')) return path;
  const at = path.indexOf('?');
  // The list is shared with the other cleaners, so only its growth during this call tells whether
  // this path held a credential.
  const before = removed.length;
  const cleaned = cleanQueryText(path.slice(at + 1), removed);
  // Nothing removed: the path stays as it was written.
  if (cleaned === undefined || removed.length === before) return path;
  // "/list?token=abcd&page=2" becomes "/list?page=2"; when no pair is left, the "?" goes too.
  return path.slice(0, at) + (cleaned ? `?${cleaned}` : '');
};

/**
 * Empty objects and arrays count as empty, while 0 and false do not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export function captureError(error: unknown, initiator: string = DEFAULT_INITIATOR): void {
  try {
    const failure = asFailure(error);
    const removed: string[] = [];
    const request = failure.config;
    const cleaned = request
      ? {
          url: cleanPath(request.url, removed),
          params: cleanParams(request.params, removed),
          headers: cleanHeaders(request.headers, removed),
          data: cleanBody(request.data, removed),
        }
      : undefined;
    // Must follow the four cleaners above, which fill the list: getRedactedValues copies it, so
    // later additions would be missed.
    const secrets = getRedactedValues(removed);
    const scrub = (text: string) => redactText(text, secrets);

    const { base, errorMessage } = createErrorDescription(error, initiator);
    const message = scrub(errorMessage === null ? base : `${base}: ${errorMessage}`);

    // Not awaited; a rejection is swallowed here, as the surrounding try can't catch it.
    analytics.logEvent('app_error', { errorMessage: message }).catch(() => undefined);

    // Without a request config there is nothing to describe, so the message goes out with no
    // breadcrumbs.
    if (!request || !cleaned) {
      crashReports.captureMessage(message, 'error');
      return;
    }

    // Both parts are needed; otherwise the report shows the text "null" as its url.
    const url = request.baseURL && cleaned.url ? `${request.baseURL}${cleaned.url}` : 'null';
    const attributes = scrub(
      `url: ${url}, params: ${prettifyError(cleaned.params)}, method: ${request.method}, headers: ${prettifyError(cleaned.headers)}`,
    );

    // The body always travels as a breadcrumb and doesn't count towards the length limit below.
    if (!isEmpty(cleaned.data)) {
      crashReports.addBreadcrumb({
        category: 'request',
        level: 'error',
        message: scrub(prettifyError(cleaned.data, 'RequestData: ')),
      });
    }
    // Lengths of 120 and 129 make 249 and go out as one message; at 250 the attributes move to a
    // breadcrumb, added before the message is captured.
    if (`${message}${attributes}`.length < MESSAGE_LIMIT) {
      crashReports.captureMessage(`${message}${attributes}`, 'error');
      return;
    }
    crashReports.addBreadcrumb({
      category: 'request',
      level: 'error',
      message: `RequestAttributes: ${attributes}`,
    });
    crashReports.captureMessage(message, 'error');
  } catch {
    // reporting never fails its caller
  }
}

// The short form used in catch blocks.
export function log(error: unknown, silent = false): void {
  if (silent) return;
  captureError(error, 'LOG');
}

// Reports a failed asynchronous store action under its action type.
export function handleActionError(error: unknown, actionType: string): void {
  // The action type becomes the initiator, so the Internal and Client descriptions name the failed
  // action.
  captureError(error, actionType);
}

/**
 * A second name for the same function; a change to handleActionError reaches callers of both.
 */
export const handleReduxError = handleActionError;
