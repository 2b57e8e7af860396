// The command line of the local back end, and the port settings it shares with `npm start`.

export const USAGE = 'Usage: tsx local-backend/main.ts [--port 8080] [--static dist] [--verbose]';

export class UsageError extends Error {}

/** Environment variables, as `process.env` holds them. */
export type Settings = Record<string, string | undefined>;

/** A port number from a flag or setting: a whole number from 0 (any free port) to 65535. */
export function parsePort(value: string, from: string): number {
  const port = /^\d{1,5}$/.test(value.trim()) ? Number(value) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    throw new UsageError(`${from} must be a port number from 0 to 65535, not "${value}".`);
  }
  return port;
}

type BackendArguments = {
  port: number;
  staticDir?: string;
  verbose: boolean;
  help: boolean;
};

/**
 * Reads `--port N`, `--static DIR` (also as `--port=N`) and `--verbose`; the port defaults
 * to LOCAL_BACKEND_PORT, then 8080. A flag without its value or an unknown argument is a
 * UsageError.
 */
export function parseArguments(
  args: readonly string[],
  env: Settings = process.env,
): BackendArguments {
  const values: Record<string, string> = {};
  let verbose = false;
  let help = false;
  for (let at = 0; at < args.length; at += 1) {
    const [flag, inline] = args[at].split(/=(.*)/s, 2);
    if (flag === '--verbose' && inline === undefined) verbose = true;
    else if ((flag === '--help' || flag === '-h') && inline === undefined) help = true;
    else if (flag === '--port' || flag === '--static') {
      const value = inline ?? args[at + 1];
      if (value === undefined || value === '' || (inline === undefined && value.startsWith('-'))) {
        throw new UsageError(`${flag} needs a value.`);
      }
      if (inline === undefined) at += 1;
      values[flag] = value;
    } else throw new UsageError(`Unknown argument "${args[at]}".`);
  }
  const port =
    values['--port'] !== undefined
      ? parsePort(values['--port'], '--port')
      : env.LOCAL_BACKEND_PORT
        ? parsePort(env.LOCAL_BACKEND_PORT, 'LOCAL_BACKEND_PORT')
        : 8080;
  return { port, staticDir: values['--static'], verbose, help };
}

/** The message for a port another program holds, naming what changes it. */
export const portTakenMessage = (port: number, what: string, setting: string) =>
  `Port ${port} (${what}) is already in use by another program. Stop that program, or choose ` +
  `another port with ${setting}.`;
