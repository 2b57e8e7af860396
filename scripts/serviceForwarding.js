// During `npm start` the web dev server forwards the services' paths to the local back end,
// so the app and the services share one origin (the identity service's session cookie then
// works in the browser). metro.config.js installs this in front of Metro; the start script's
// test runs the same forwarding without Metro.
const http = require('http');

const SERVICE_PREFIXES = ['/identity/', '/search/', '/booking/', '/payment/', '/local/'];

const isServicePath = (url) => SERVICE_PREFIXES.some((prefix) => url.startsWith(prefix));

const BAD_GATEWAY = JSON.stringify({
  errors: [{ code: 'bad_gateway', name: 'Local back end unreachable', status: '502' }],
});

/**
 * A Connect middleware factory for Metro's `server.enhanceMiddleware`: requests on a service
 * path go to the back end at `backendUrl` (with its own Host header), all others to `next`.
 * @param {string} backendUrl
 * @returns {(next: (req: http.IncomingMessage, res: http.ServerResponse, ...rest: unknown[]) => unknown) => (req: http.IncomingMessage, res: http.ServerResponse, ...rest: unknown[]) => unknown}
 */
function forwardServicePaths(backendUrl) {
  const target = new URL(backendUrl);
  return (next) =>
    (req, res, ...rest) => {
      if (!isServicePath(req.url ?? '')) return next(req, res, ...rest);
      const upstream = http.request(
        {
          hostname: target.hostname,
          port: target.port,
          path: req.url,
          method: req.method,
          headers: { ...req.headers, host: target.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      upstream.on('error', () => {
        // Once the answer has begun, all that is left is to cut it.
        if (res.headersSent) return res.destroy();
        res.writeHead(502, { 'content-type': 'application/json' });
        res.end(BAD_GATEWAY);
      });
      // A browser that gives up on a request also ends the one to the back end.
      res.on('close', () => {
        if (!res.writableFinished) upstream.destroy();
      });
      req.pipe(upstream);
    };
}

module.exports = { SERVICE_PREFIXES, forwardServicePaths };
