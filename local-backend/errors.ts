import http from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiErrorItem, errors, sendError } from './jsonapi';
import { validationErrors } from './validation';

// Every failure the back end answers, its own or the framework's, is an errors document
// {errors: [{code, name, status, detail?, source?}]}.

const FRAMEWORK_ERRORS: Record<string, { code: string; name: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { code: 'invalid_json', name: 'The body is not valid JSON' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { code: 'invalid_json', name: 'The body is not valid JSON' },
  FST_ERR_CTP_BODY_TOO_LARGE: { code: 'payload_too_large', name: 'The body is too large' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    code: 'unsupported_media_type',
    name: 'Unsupported content type',
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    code: 'invalid_content_length',
    name: 'The content length does not match the body',
  },
  FST_ERR_BAD_URL: { code: 'bad_url', name: 'Invalid URL' },
  FST_ERR_MAX_PARAM_LENGTH: { code: 'bad_url', name: 'A path parameter is too long' },
};

/** The error handler of the whole back end (and of the framework's own errors). */
export function sendFailure(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error.validation) {
    return reply.code(422).send(errors(...validationErrors(error)));
  }
  const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
  if (status >= 500) {
    request.log.error(error);
    return sendError(reply, status, 'internal_error', 'Internal error');
  }
  const known = FRAMEWORK_ERRORS[error.code];
  if (known) return sendError(reply, status, known.code, known.name, error.message);
  return sendError(reply, status, 'invalid_request', error.message);
}

/**
 * A request the HTTP parser refused (a malformed request line or headers, headers too large, a
 * timeout) never reaches a route: the answer is written on the socket as it stands.
 */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Duplex) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, code, name] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'request_timeout', 'Request timeout']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'headers_too_large', 'The request headers are too large']
        : [400, 'bad_request', 'Malformed request'];
  const item: ApiErrorItem = { code, name, status: String(status) };
  const body = JSON.stringify(errors(item));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/**
 * Lets a PATCH, POST or DELETE without a body name the form type, as Node's HTTP client does;
 * a form body that is not empty is refused with 415, as any other content type.
 */
export function acceptEmptyFormBody(scope: FastifyInstance) {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) =>
      body === ''
        ? done(null, undefined)
        : done(
            Object.assign(new Error('Unsupported Media Type'), {
              statusCode: 415,
              code: 'FST_ERR_CTP_INVALID_MEDIA_TYPE',
            }),
            undefined,
          ),
  );
}
