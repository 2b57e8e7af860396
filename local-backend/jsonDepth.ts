import type { FastifyInstance } from 'fastify';

// JSON bodies nest at most MAX_JSON_DEPTH objects and lists deep. A deeper body is refused
// before it is parsed, so that no handler, store or document builder ever meets one.

export const MAX_JSON_DEPTH = 32;

/** Whether a JSON text opens more than `max` objects or lists inside one another. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text.charCodeAt(index);
    if (inString) {
      if (char === 0x5c)
        index += 1; // a backslash: the next character is escaped
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > max) return true;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

const tooDeep = () =>
  Object.assign(new Error(`The body nests deeper than ${MAX_JSON_DEPTH} levels`), {
    statusCode: 400,
    code: 'FST_ERR_CTP_INVALID_JSON_BODY',
  });

/** The framework's JSON parser (with its guards against prototype poisoning), depth-checked. */
export function limitJsonDepth(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (nestsDeeperThan(body as string, MAX_JSON_DEPTH)) return done(tooDeep(), undefined);
    return parse(request, body as string, done);
  });
}
