import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import type { BackendContext } from '../context';
import { escapeHtml } from '../escapeHtml';
import { sendHtmlPage } from '../htmlPage';
import { sendError } from '../jsonapi';
import { withSchemaTypes } from '../schemaTypeProvider';
import { mergeSwitches, SwitchError } from '../switches';
import { pathParams } from '../validation';

// Local-only routes: test switches, the version metadata, a stand-in of the public web site
// and generated pictures, so that nothing the app opens leaves the machine.

const sitePage = (language: string, path: string) => () => `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><title>Corvane (local)</title></head>
<body><h1>Corvane</h1><p>Local stand-in of the web site.</p><p>${escapeHtml(path)}</p></body></html>`;

/**
 * A small picture of a car park, drawn from a name such as "park-1001-2". The name sits just
 * under the "P", clear of the bottom fifth where the app's photo pager puts its dots.
 */
function photoSvg(name: string) {
  const digest = crypto.createHash('sha256').update(name).digest();
  const hue = digest[0] * 1.4;
  const second = (hue + 40 + digest[1] / 4) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue.toFixed(0)},45%,55%)"/><stop offset="1" stop-color="hsl(${second.toFixed(0)},50%,35%)"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<rect x="270" y="110" width="100" height="100" rx="16" fill="#fff" opacity="0.9"/>
<text x="320" y="190" font-family="sans-serif" font-size="80" font-weight="bold" text-anchor="middle" fill="#0a4a8a">P</text>
<text x="320" y="246" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#fff">${escapeHtml(name)}</text>
</svg>`;
}

export function localRoutes(context: BackendContext) {
  return async function register(scope: FastifyInstance) {
    const local = withSchemaTypes(scope);
    local.get('/metadata.json', async () => ({ versions: { ...context.switches.versions } }));

    local.get('/switches', async () => context.switches);
    // Switches of an unknown name or of the wrong type are refused (422) and change nothing.
    local.post('/switches', async (request, reply) => {
      try {
        context.switches = mergeSwitches(context.switches, request.body);
      } catch (error) {
        if (error instanceof SwitchError)
          return sendError(reply, 422, 'invalid_switch', error.message);
        throw error;
      }
      return context.switches;
    });
    local.post('/switches/reset', async () => {
      context.resetSwitches();
      return context.switches;
    });
    // Back to the seed: accounts, sessions, grants and bookings, and the switches given at start.
    local.post('/reset', async () => {
      context.resetAll();
      return { reset: true };
    });

    for (const path of ['/site/:language', '/site/:language/*']) {
      local.get(path, { schema: { params: pathParams('language') } }, async (request, reply) => {
        const { language } = request.params;
        if (!['fr', 'en', 'es'].includes(language))
          return sendError(reply, 404, 'not_found', 'Not found');
        // The page names the path it stands for, never the host a request named.
        const { pathname, search } = new URL(request.url, 'http://local');
        return sendHtmlPage(reply, context, 'none', sitePage(language, `${pathname}${search}`));
      });
    }

    // The affiliated firm's door-opening page of a car park, for the local build's made-up codes.
    local.get(
      '/affiliate/access/:code',
      { schema: { params: pathParams('code') } },
      async (request, reply) => {
        const { code } = request.params;
        if (!/^\w{7}$/.test(code)) return sendError(reply, 404, 'not_found', 'Not found');
        return sendHtmlPage(
          reply,
          context,
          'none',
          sitePage('en', `Doors opened (local stand-in), code ${code}`),
        );
      },
    );

    // A booking's QR code, as the scan booth at a park's barrier reads it.
    const FILE_SCHEMA = { schema: { params: pathParams('file') } };
    local.get('/qr/:file', FILE_SCHEMA, async (request, reply) => {
      const { file } = request.params;
      const match = /^(\d{1,12})\.png$/.exec(file);
      if (!match) return sendError(reply, 404, 'not_found', 'Not found');
      const png = await QRCode.toBuffer(`CORVANE-BOOKING-${match[1]}`, {
        type: 'png',
        width: 480,
        margin: 2,
        errorCorrectionLevel: 'M',
      });
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    });

    local.get('/photos/:file', FILE_SCHEMA, async (request, reply) => {
      const { file } = request.params;
      const match = /^([a-z0-9-]{1,64})\.svg$/.exec(file);
      if (!match) return sendError(reply, 404, 'not_found', 'Not found');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(photoSvg(match[1]));
    });
  };
}
