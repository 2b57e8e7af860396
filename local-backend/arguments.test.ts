/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { parseArguments, USAGE } from './arguments';

describe('the command line of the local back end', () => {
  it.each([
    [[], {}, { port: 8080, staticDir: undefined, verbose: false }],
    [[], { LOCAL_BACKEND_PORT: '9001' }, { port: 9001 }],
    [
      ['--port', '9000', '--verbose'],
      { LOCAL_BACKEND_PORT: '9001' },
      { port: 9000, verbose: true },
    ],
    [['--port=0', '--static', 'dist'], {}, { port: 0, staticDir: 'dist' }],
  ])('reads %j with %j', (args, env, expected) => {
    // Only the members a row names are compared, so most rows leave out the flags they are not
    // about. With both given, --port 9000 wins over a LOCAL_BACKEND_PORT of 9001.
    expect(parseArguments(args, env)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    [['--port'], '--port needs a value.'],
    [['--port', '--verbose'], '--port needs a value.'],
    [['--port='], '--port needs a value.'],
    [['--static'], '--static needs a value.'],
    [['--port', '80a'], '--port must be a port number from 0 to 65535, not "80a".'],
    [['--port', '65536'], '--port must be a port number from 0 to 65535, not "65536".'],
    [['--ports', '80'], 'Unknown argument "--ports".'],
  ])('refuses %j', (args, message) => {
    // A string given to toThrow matches as a part of the message. "65536" has five digits and so
    // passes the pattern of parsePort; the range check is what refuses it.
    expect(() => parseArguments(args, {})).toThrow(message);
  });

  it('ends with the usage line when --port has no value', () => {
    // Runs the real entry point in a child process, because the exit status and the error stream
    // can only be seen from outside.
    const run = spawnSync('npx', ['tsx', path.join(__dirname, 'main.ts'), '--port'], {
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A run cut off by the timeout has a null status, so it fails here too.
    expect(run.status).toBe(2);
    expect(run.stderr).toBe(`--port needs a value.\n${USAGE}\n`);
  });
});
