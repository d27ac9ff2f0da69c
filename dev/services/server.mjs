// Local stand-in of the small outside services: remote configuration, push over WebSocket, the
// places search and the telemetry sink, with test controls under /__control.
import http from 'node:http';
import { BadRequest, corsHeaders, isObject, readJson, sendJson } from './http.mjs';
import { autocomplete, details } from './places.mjs';
import { createPush } from './push.mjs';

const remoteSeed = { greeting: 'Willkommen im Trabio Club', google_api_key: 'local-places-key' };
const telemetryLimit = 5000;

function parseAddress(url) {
  try {
    return new URL(url ?? '/', 'http://localhost');
  } catch {
    throw new BadRequest('Ungültige Adresse');
  }
}

export async function startServices({ port = 0, host = '127.0.0.1', log = () => {} } = {}) {
  let remote = { ...remoteSeed };
  let telemetry = [];
  const push = createPush();

  function setRemote(body) {
    if (!isObject(body)) throw new BadRequest('Erwartet wird ein JSON-Objekt Schlüssel → Text.');
    const next = { ...remote };
    for (const [key, value] of Object.entries(body)) {
      if (value === null) delete next[key];
      else if (['string', 'number', 'boolean'].includes(typeof value)) next[key] = String(value);
      else throw new BadRequest(`Der Wert von "${key}" muss Text, Zahl, Wahrheitswert oder null sein.`);
    }
    remote = next;
    return remote;
  }

  function addTelemetry(body) {
    const events = Array.isArray(body) ? body : [body];
    if (events.length === 0 || !events.every(isObject))
      throw new BadRequest('Erwartet wird ein Ereignis als JSON-Objekt.');
    telemetry.push(...events.map((event) => ({ ...event, receivedAt: new Date().toISOString() })));
    if (telemetry.length > telemetryLimit) telemetry = telemetry.slice(-telemetryLimit);
    return { received: events.length };
  }

  const routes = {
    'GET /remote-config': () => remote,
    'GET /places/autocomplete/json': (_req, query) => autocomplete(query, remote.google_api_key),
    'GET /places/details/json': (_req, query) => details(query, remote.google_api_key),
    'POST /telemetry': async (req) => addTelemetry(await readJson(req)),
    'PUT /__control/remote-config': async (req) => setRemote(await readJson(req)),
    'POST /__control/remote-config/reset': () => {
      remote = { ...remoteSeed };
      return remote;
    },
    'POST /__control/push': async (req) => push.send(await readJson(req)),
    'GET /__control/push/devices': () => push.list(),
    'GET /__control/telemetry': () => telemetry,
    'DELETE /__control/telemetry': () => {
      telemetry = [];
      return { ok: true };
    },
    'POST /__control/reset': () => {
      remote = { ...remoteSeed };
      telemetry = [];
      return { ok: true };
    },
  };
  routes['POST /push'] = routes['POST /__control/push'];

  async function handle(req, res) {
    const { pathname, searchParams } = parseAddress(req.url);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders,
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
      });
      return res.end();
    }
    const route = routes[`${req.method} ${pathname}`];
    if (!route) return sendJson(res, 404, { error: 'Nicht gefunden' });
    sendJson(res, 200, await route(req, searchParams));
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof BadRequest) return sendJson(res, error.status, { error: error.message });
      log(`services: internal error: ${error?.stack ?? error}`);
      sendJson(res, 500, { error: 'Interner Fehler' });
    });
  });
  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    let address;
    try {
      address = parseAddress(req.url);
    } catch {
      socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
      return;
    }
    const { pathname, searchParams } = address;
    if (pathname !== '/push') {
      socket.end('HTTP/1.1 404 Not Found\r\nconnection: close\r\n\r\n');
      return;
    }
    push.upgrade(req, socket, head, searchParams);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const url = `http://${host}:${server.address().port}`;
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        push.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
