/*
 * Starts the development server from the command line on the loopback address. Arguments are
 * checked before anything is created: a bad one ends the process with code 2, a failure to listen
 * with code 1. The ready line is printed only once the port is open, and a signal then ends the
 * process with code 0.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PUSH_API_KEY } from './dev-state.ts';
import { createDevServer } from './server.ts';

interface Options {
  port: number;
  staticDir?: string;
}

const USAGE = 'usage: tsx dev-server/main.ts [--port N] [--static DIR]';

/**
 * Returns the options, or a string that says what is wrong. A repeated flag overwrites the earlier
 * value.
 */
function parseArguments(args: readonly string[]): Options | string {
  const options: Options = { port: 4300 };
  for (let i = 0; i < args.length; i++) {
    // Splits at the first "=" only: "--static=a=b" gives "--static" and "a=b". Without "=", inline
    // is undefined and the next line takes the following argument, moving i past it.
    const [flag, inline] = args[i].split(/=(.*)/s, 2);
    const value = inline ?? args[++i];
    if (value === undefined) return `${flag} needs a value`;
    if (flag === '--port') {
      if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) return `--port must be a number from 0 to 65535`;
      options.port = Number(value);
    } else if (flag === '--static') {
      options.staticDir = value;
    } else {
      return `unknown option ${flag}`;
    }
  }
  return options;
}

const options = parseArguments(process.argv.slice(2));
if (typeof options === 'string') {
  console.error(`dev-server: ${options}\n${USAGE}`);
  process.exit(2);
}

if (options.staticDir !== undefined && !existsSync(join(options.staticDir, 'index.html'))) {
  // Not fatal: the API works without the app, and the build may appear later.
  console.error(
    `dev-server: ${options.staticDir} holds no index.html (yet); the app's addresses answer 404 until it does`,
  );
}

const server = createDevServer({
  staticDir: options.staticDir,
  pushApiKey: process.env['ORLUMO_PUSH_API_KEY'] || DEFAULT_PUSH_API_KEY,
});

// Attached before listen, so that a port already in use ends in this message and not in an
// uncaught error.
server.on('error', (error) => {
  console.error(`dev-server: cannot listen on 127.0.0.1:${options.port}: ${error.message}`);
  process.exit(1);
});

server.listen(options.port, '127.0.0.1', () => {
  const address = server.address();
  // With --port 0 the real port is known only from the listening address.
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  // The test harness waits for exactly this line and reads the port from it.
  console.log(`dev-server listening on http://127.0.0.1:${port}`);
});

function shutDown(): void {
  // close waits for open connections to end; cutting them on the next line lets its callback run
  // soon.
  server.close(() => process.exit(0));
  server.closeAllConnections();
  // Delayed replies may hold a connection a little longer; do not wait for them.
  setTimeout(() => process.exit(0), 1000).unref();
}

// After the first signal the handler is gone, so a second one of the same kind ends the process at
// once.
process.once('SIGTERM', shutDown);
process.once('SIGINT', shutDown);
