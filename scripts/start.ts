import { spawn } from 'node:child_process';
import net from 'node:net';

import { parsePort, portTakenMessage, Settings, UsageError } from '../local-backend/arguments';
import { RunningBackend, startLocalBackend } from '../local-backend/server';

// `npm start`: the local back end on 127.0.0.1 and Expo's web dev server in front of it.
// The dev server forwards the services' paths to the back end (scripts/serviceForwarding.js),
// so the browser sees one origin: the dev server's.

export type StartSettings = { backendPort: number; webPort: number };

/** LOCAL_BACKEND_PORT (default 8080) and WEB_PORT (default 8081). */
export function readStartSettings(env: Settings = process.env): StartSettings {
  const port = (name: string, fallback: number) =>
    env[name] ? parsePort(env[name], name) : fallback;
  return { backendPort: port('LOCAL_BACKEND_PORT', 8080), webPort: port('WEB_PORT', 8081) };
}

/**
 * The back end as `npm start` runs it: the app runs at the dev server's origin, so the app's
 * sign-in callback there is a registered redirect URI besides the one on the back end's own
 * origin, and the pages the app shows in a frame may be framed there.
 */
export const startBackendForDevServer = ({ backendPort, webPort }: StartSettings) =>
  startLocalBackend({
    port: backendPort,
    appOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
  });

/** Fails with EADDRINUSE when another program listens on the port (on any address). */
const checkPortFree = (port: number) =>
  new Promise<void>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, () => probe.close(() => resolve()));
  });

async function main() {
  const settings = readStartSettings();
  const { backendPort, webPort } = settings;
  const taken = (port: number, what: string, setting: string) => (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') throw new UsageError(portTakenMessage(port, what, setting));
    throw error;
  };
  const example = (name: string, port: number) =>
    `${name} (for example ${name}=${port + 10} npm start)`;
  await checkPortFree(webPort).catch(
    taken(webPort, 'the web dev server', example('WEB_PORT', webPort)),
  );
  const backend: RunningBackend = await startBackendForDevServer(settings).catch(
    taken(backendPort, 'the local back end', example('LOCAL_BACKEND_PORT', backendPort)),
  );
  console.log(`Local back end: ${backend.url}`);
  // Expo's command line runs as a direct child, so that a stop signal reaches it. It reaches
  // nothing outside this machine: EXPO_OFFLINE stops its requests to Expo's services,
  // devToolsOffline.js the DevTools app's download, EXPO_UNSTABLE_BONJOUR=0 its announcement
  // of the dev server on the local network (served on localhost, nobody there could reach it).
  const expoCli = require.resolve('expo/bin/cli');
  const expo = spawn(
    process.execPath,
    [
      '--require',
      require.resolve('./devToolsOffline'),
      expoCli,
      'start',
      '--web',
      '--port',
      String(webPort),
      '--localhost',
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        LOCAL_BACKEND_URL: backend.url,
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
        EXPO_UNSTABLE_BONJOUR: '0',
      },
    },
  );
  console.log(`\n  Open http://localhost:${webPort} in your browser.\n`);
  const stop = (signal: NodeJS.Signals) => () => expo.kill(signal);
  process.on('SIGINT', stop('SIGINT'));
  process.on('SIGTERM', stop('SIGTERM'));
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof UsageError ? `npm start: ${error.message}` : error);
    process.exit(1);
  });
}
