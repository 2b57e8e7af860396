import { spawn } from 'node:child_process';

import { startLocalBackend } from '../local-backend/server';

// `npm start`: the local back end on 127.0.0.1 and Expo's web dev server in front of it.
// The dev server forwards the services' paths to the back end (metro.config.js), so the
// browser sees one origin.
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const backend = await startLocalBackend({ port: backendPort });
  console.log(`Local back end: ${backend.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort), '--localhost'], {
    stdio: 'inherit',
    env: { ...process.env, LOCAL_BACKEND_URL: backend.url, BROWSER: 'none', EXPO_OFFLINE: '1' },
  });
  console.log(`\n  Open http://localhost:${webPort} in your browser.\n`);
  const stop = async () => {
    expo.kill('SIGINT');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await backend.close();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
