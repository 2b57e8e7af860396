import crypto from 'node:crypto';

import type { FastifyReply } from 'fastify';

import { appOriginsOf, BackendContext } from './context';

// Every HTML page of the back end goes out with a content security policy: its own inline
// scripts and styles only (by a nonce made for the answer), requests to its own origin only,
// and frames only where the app shows the page in one, on the app's own origins.

type PageFraming = 'app' | 'none';

export function sendHtmlPage(
  reply: FastifyReply,
  context: BackendContext,
  framing: PageFraming,
  build: (nonce: string) => string,
) {
  const nonce = crypto.randomBytes(16).toString('base64');
  const ancestors = framing === 'app' ? appOriginsOf(context).join(' ') : "'none'";
  return reply
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      [
        "default-src 'none'",
        `script-src 'nonce-${nonce}'`,
        `style-src 'nonce-${nonce}'`,
        "img-src 'self'",
        "connect-src 'self'",
        "base-uri 'none'",
        "form-action 'none'",
        `frame-ancestors ${ancestors}`,
      ].join('; '),
    )
    .send(build(nonce));
}
