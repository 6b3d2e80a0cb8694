import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { handleApi } from './api-server.ts';
import { handleControl } from './control.ts';
import { DevState } from './dev-state.ts';
import { failure } from './envelope.ts';
import { sendJson, sendText } from './http-util.ts';
import { handlePush } from './push-server.ts';
import { serveStatic } from './static-files.ts';

export interface DevServerOptions {
  /** A built single-page app to serve at "/". */
  staticDir?: string;
  /** The key the push-registration server accepts as "api_key". */
  pushApiKey?: string;
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  options: DevServerOptions,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  if (path.startsWith('/__dev/')) return handleControl(req, res, state, path);
  if (path === '/api/index.php') return handleApi(req, res, state, url);
  if (path === '/push/api') return handlePush(req, res, state);
  if (path === '/api' || path.startsWith('/api/') || path === '/push' || path.startsWith('/push/')) {
    req.resume();
    sendJson(res, 404, failure('Onbekend adres van de ontwikkelserver.'));
    return;
  }
  if (options.staticDir !== undefined) return serveStatic(req, res, options.staticDir, path);
  req.resume();
  sendText(res, 404, 'Geen app ingesteld: start de ontwikkelserver met --static DIR.');
}

/** The development backend: carrier API, push server, document addresses, control endpoint and the built app. */
export function createDevServer(options: DevServerOptions = {}): Server {
  const state = new DevState(options.pushApiKey);
  const server = createServer((req, res) => {
    route(req, res, state, options).catch((error: unknown) => {
      // Our own fault, never the request's: tell the developer where, and answer in the API's form.
      console.error('dev-server: interne fout', error instanceof Error ? error.stack : error);
      if (!res.headersSent) sendJson(res, 500, failure('Er ging iets mis in de ontwikkelserver.'));
      else res.destroy();
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
