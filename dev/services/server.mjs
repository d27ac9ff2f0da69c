// Local stand-in of the small outside services: remote configuration, push over WebSocket, the
// places search and the telemetry sink, with test controls under /__control.
import http from 'node:http';
import { BadRequest, corsHeaders, isObject, readJson, sendJson } from './http.mjs';
import { escapeHtml, maskedQuery } from '../shop/html.mjs';
import { autocomplete, details } from './places.mjs';
import { createPush } from './push.mjs';

/**
 * It is only ever spread into a new object, so later changes to the values never reach the seed
 * and a reset can restore it.
 */
const remoteSeed = { greeting: 'Willkommen im Trabio Club', google_api_key: 'local-places-key' };
/**
 * Caps both the telemetry list and the partner visits; past it the oldest entries go first.
 */
const telemetryLimit = 5000;

/**
 * The base only lets a bare path such as /push?token=x parse. An unparsable target becomes a
 * BadRequest, which handle answers as JSON and the upgrade listener as a raw 400.
 */
function parseAddress(url) {
  try {
    return new URL(url ?? '/', 'http://localhost');
  } catch {
    throw new BadRequest('Ungültige Adresse');
  }
}

/**
 * All state lives in this closure, so two started instances share nothing. With port 0 the system
 * picks a free port, which is why the url is built only after listening has begun.
 */
export async function startServices({ port = 0, host = '127.0.0.1', log = () => {} } = {}) {
  let remote = { ...remoteSeed };
  let telemetry = [];
  const push = createPush();
  // Loads of the partner page, a page of another origin than the web shop's.
  let partnerVisits = [];

  // It writes its own HTML answer and returns undefined, so that handle does not send a JSON
  // answer on top.
  function partnerPage(req, query, res) {
    const masked = maskedQuery(query);
    partnerVisits.push({ path: '/partner/', keys: masked.map(([key]) => key), query: Object.fromEntries(masked) });
    if (partnerVisits.length > telemetryLimit) partnerVisits = partnerVisits.slice(-telemetryLimit);
    const received = masked.map(([key, value]) => `<li>${escapeHtml(key)} = ${escapeHtml(value)}</li>`).join('');
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(`<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Reitschule am See</title></head>
<body><h1>Reitschule am See</h1><p>Eine Partnerseite außerhalb des TRABIO Online Shops.</p><ul>${received || '<li>keine Parameter</li>'}</ul></body></html>`);
    return undefined;
  }

  // Merges into a copy and swaps it in at the end: a body with one good and one refused value
  // changes nothing. Numbers and booleans are kept as text, so 12 becomes '12'.
  function setRemote(body) {
    if (!isObject(body)) throw new BadRequest('Erwartet wird ein JSON-Objekt Schlüssel → Text.');
    const next = { ...remote };
    for (const [key, value] of Object.entries(body)) {
      // Null has to be caught first, because its typeof is 'object' and the last branch would
      // refuse it.
      if (value === null) delete next[key];
      else if (['string', 'number', 'boolean'].includes(typeof value)) next[key] = String(value);
      else throw new BadRequest(`Der Wert von "${key}" muss Text, Zahl, Wahrheitswert oder null sein.`);
    }
    remote = next;
    return remote;
  }

  function addTelemetry(body) {
    const events = Array.isArray(body) ? body : [body];
    // The length check is needed because every() is true for an empty list.
    if (events.length === 0 || !events.every(isObject))
      throw new BadRequest('Erwartet wird ein Ereignis als JSON-Objekt.');
    // receivedAt comes after the spread, so it replaces a field of that name sent by the caller.
    telemetry.push(...events.map((event) => ({ ...event, receivedAt: new Date().toISOString() })));
    if (telemetry.length > telemetryLimit) telemetry = telemetry.slice(-telemetryLimit);
    return { received: events.length };
  }

  // Test control: the next `count` fetches of the values fail with `status`, or answer after `delayMs`.
  let remoteTrouble = [];
  // A new order replaces what is left of the previous one. A body that is not an object falls back
  // to the defaults and is then refused, as it names neither status nor delayMs.
  function troubleRemote(body) {
    const { count = 1, status, delayMs } = isObject(body) ? body : {};
    if (!Number.isInteger(count) || count < 1) throw new BadRequest('count muss eine ganze Zahl ≥ 1 sein.');
    if (status !== undefined && (!Number.isInteger(status) || status < 400 || status > 599)) {
      throw new BadRequest('status muss zwischen 400 und 599 liegen.');
    }
    if (delayMs !== undefined && (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60000)) {
      throw new BadRequest('delayMs muss zwischen 0 und 60000 liegen.');
    }
    if (status === undefined && delayMs === undefined) throw new BadRequest('status oder delayMs fehlt.');
    remoteTrouble = Array.from({ length: count }, () => ({ status, delayMs }));
    return { ok: true };
  }
  // Each fetch uses up one queued entry. The delay runs before the status check, so an entry with
  // both waits and then fails; one with only a delay answers the values as they stand after the
  // wait.
  async function fetchRemote(res) {
    const trouble = remoteTrouble.shift();
    if (trouble?.delayMs) await new Promise((resolve) => setTimeout(resolve, trouble.delayMs));
    if (trouble?.status) {
      sendJson(res, trouble.status, { error: 'Gewollter Fehler' });
      return undefined;
    }
    return remote;
  }

  // Keys are method, space and exact path. A handler's returned value goes out as 200 JSON, while
  // undefined means it has already answered. The places handlers read the key from remote at each
  // request, so a changed key counts from the next search on.
  const routes = {
    'GET /remote-config': (_req, _query, res) => fetchRemote(res),
    'GET /places/autocomplete/json': (_req, query) => autocomplete(query, remote.google_api_key),
    'GET /places/details/json': (_req, query) => details(query, remote.google_api_key),
    'POST /telemetry': async (req) => addTelemetry(await readJson(req)),
    'GET /partner/': partnerPage,
    'GET /__control/partner/visits': () => partnerVisits,
    'PUT /__control/remote-config': async (req) => setRemote(await readJson(req)),
    'POST /__control/remote-config/fail': async (req) => troubleRemote(await readJson(req)),
    'POST /__control/remote-config/reset': () => {
      remote = { ...remoteSeed };
      remoteTrouble = [];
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
      // Resets values and lists only; connected push devices are left as they are.
      remote = { ...remoteSeed };
      remoteTrouble = [];
      telemetry = [];
      partnerVisits = [];
      return { ok: true };
    },
  };
  routes['POST /push'] = routes['POST /__control/push'];

  async function handle(req, res) {
    const { pathname, searchParams } = parseAddress(req.url);
    // Preflights are answered before the route lookup, so they succeed for any path, and the
    // requested header names are echoed back.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders,
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? 'content-type',
      });
      return res.end();
    }
    const route = routes[`${req.method} ${pathname}`];
    if (!route) return sendJson(res, 404, { error: 'Nicht gefunden' });
    const answer = await route(req, searchParams, res);
    if (answer !== undefined) sendJson(res, 200, answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof BadRequest) return sendJson(res, error.status, { error: error.message });
      log(`services: internal error: ${error?.stack ?? error}`);
      sendJson(res, 500, { error: 'Interner Fehler' });
    });
  });
  // Upgrade requests never reach handle and have no response object, hence the answers written as
  // raw HTTP text. Without the error listener, a socket error would be thrown as an uncaught
  // exception.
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
    // server.close waits for open connections to end, so closeAllConnections ends those that would
    // hold it up. That call does not reach upgraded sockets, which is why push is closed
    // separately.
    close: () =>
      new Promise((resolve) => {
        push.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
