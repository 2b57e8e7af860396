import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { userIdOf } from '../guard';
import { sendError } from '../jsonapi';
import type { IdempotencyState, KeyEntry } from './idempotencyState';

// The booking service's Idempotency-Key: a request that changes something (POST, PATCH,
// DELETE) may carry one, and the same key on the same method, path and body gets the first
// answer again, status and body, without running twice; so a creation or a payment
// confirmation retried after a lost answer books and pays once. The same key on another
// request is refused with 409. Keys belong to the user who sent them: another user's key of
// the same text is another key. A duplicate that arrives while the first request runs waits
// for its answer. Answers of the service's own failures (5xx) and requests left without an
// answer are not kept (nothing was done): the key may try again. Reads (GET) ignore the
// header. Kept answers last a day, at most MAX_KEPT_ANSWERS of them and MAX_KEPT_BYTES of
// bodies, the oldest going first, so memory stays flat.

const HEADER = 'idempotency-key';
export const KEPT_FOR_MS = 24 * 3_600_000;
export const MAX_KEPT_ANSWERS = 10_000;
const MAX_KEPT_BYTES = 32 * 1024 * 1024;
/** Printable ASCII without blanks, as the app's keys ("<attempt>:create") are. */
const KEY = /^[\x21-\x7e]{1,255}$/;

/** What a request is, for comparing two requests of one key. */
const fingerprintOf = (request: FastifyRequest) =>
  crypto
    .createHash('sha256')
    .update(`${request.method} ${request.url}\n${JSON.stringify(request.body ?? null)}`)
    .digest('hex');

function forget(state: IdempotencyState, name: string, entry: KeyEntry) {
  if (state.entries.get(name) === entry) {
    state.entries.delete(name);
    state.bytes -= entry.bytes;
  }
}

/** Drops expired entries, then the oldest ones while over the limits. */
function prune(state: IdempotencyState, nowMs: number) {
  for (const [name, entry] of state.entries) {
    const over = state.entries.size > MAX_KEPT_ANSWERS || state.bytes > MAX_KEPT_BYTES;
    if (!over && entry.keptUntil > nowMs) break;
    forget(state, name, entry);
  }
}

type Claim = { state: IdempotencyState; name: string; entry: KeyEntry };

/** The service's hooks: placed after the token guard, which gives the user. */
export function honourIdempotencyKeys(context: BackendContext, scope: FastifyInstance) {
  const claims = new WeakMap<FastifyRequest, Claim>();

  const drop = (request: FastifyRequest) => {
    const claim = claims.get(request);
    if (!claim) return;
    claims.delete(request);
    forget(claim.state, claim.name, claim.entry);
    claim.entry.settle();
  };

  scope.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const key = request.headers[HEADER];
    if (key === undefined) return;
    if (typeof key !== 'string' || !KEY.test(key)) {
      return sendError(
        reply,
        400,
        'invalid_idempotency_key',
        'IdempotencyKey',
        'One key of 1 to 255 printable characters without blanks expected.',
      );
    }
    const name = `${userIdOf(request)} ${key}`;
    const fingerprint = fingerprintOf(request);
    for (;;) {
      const state = context.store.idempotency;
      const nowMs = context.now();
      prune(state, nowMs);
      const entry = state.entries.get(name);
      if (!entry) {
        let settle = () => {};
        const settled = new Promise<void>((resolve) => {
          settle = resolve;
        });
        const claimed = { fingerprint, keptUntil: nowMs + KEPT_FOR_MS, bytes: 0, settled, settle };
        state.entries.set(name, claimed);
        claims.set(request, { state, name, entry: claimed });
        // A request that ends without an answer (a dropped connection) keeps nothing.
        reply.raw.once('close', () => drop(request));
        return;
      }
      if (entry.fingerprint !== fingerprint) {
        return sendError(
          reply,
          409,
          'idempotency_key_reused',
          'IdempotencyKey',
          'This Idempotency-Key was sent with another request.',
        );
      }
      if (entry.answer) {
        const { status, contentType, body } = entry.answer;
        reply.code(status).header('idempotent-replayed', 'true');
        if (contentType) reply.header('content-type', contentType);
        return reply.send(body);
      }
      // The first request with this key still runs: its answer is this one's.
      await entry.settled;
    }
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const claim = claims.get(request);
    if (!claim) return payload;
    if (reply.statusCode >= 500 || (payload !== undefined && typeof payload !== 'string')) {
      drop(request);
      return payload;
    }
    claims.delete(request);
    const body = typeof payload === 'string' ? payload : '';
    const contentType = reply.getHeader('content-type');
    const { state, entry } = claim;
    entry.answer = {
      status: reply.statusCode,
      contentType: typeof contentType === 'string' ? contentType : undefined,
      body,
    };
    entry.bytes = Buffer.byteLength(body);
    if (state.entries.get(claim.name) === entry) state.bytes += entry.bytes;
    entry.settle();
    prune(state, context.now());
    return payload;
  });
}
