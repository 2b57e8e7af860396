/*
 * Starts the local back end from the command line and turns failures into exit codes. Arguments
 * and the static directory are checked first, and a UsageError there prints the usage and exits
 * with 2. The server then starts asynchronously, so its failure arrives as a rejected promise and
 * exits with 1.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parseArguments, portTakenMessage, USAGE, UsageError } from './arguments';
import { startLocalBackend } from './server';

// Usage: tsx local-backend/main.ts [--port 8080] [--static dist] [--verbose]
function main() {
  const options = parseArguments(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  const { port, staticDir, verbose } = options;
  if (staticDir && !fs.existsSync(path.join(staticDir, 'index.html'))) {
    throw new UsageError(
      `--static ${staticDir}: no index.html there (npm run build:web makes one in dist).`,
    );
  }
  startLocalBackend({ port, staticDir, logger: verbose })
    .then(({ url }) => console.log(`Local back end listening on ${url}`))
    .catch((error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE'
          ? portTakenMessage(port, 'the local back end', '--port or LOCAL_BACKEND_PORT')
          : error,
      );
      process.exit(1);
    });
}

// `main` returns before the server is up, so this block sees only errors thrown synchronously.
try {
  main();
} catch (error) {
  if (!(error instanceof UsageError)) throw error;
  console.error(`${error.message}\n${USAGE}`);
  process.exit(2);
}
