import { startLocalBackend } from './server';

// Usage: tsx local-backend/main.ts [--port 8080] [--static dist]
const args = process.argv.slice(2);
const flag = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};

const port = Number(flag('port') ?? process.env.LOCAL_BACKEND_PORT ?? 8080);

startLocalBackend({ port, staticDir: flag('static'), logger: args.includes('--verbose') })
  .then(({ url }) => console.log(`Local back end listening on ${url}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
