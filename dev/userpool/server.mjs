// Local stand-in of the user pool: its JSON protocol on POST /, the JWKS, the mailed confirmation
// link, and development controls (never used by the app's own code):
//   GET  /__control/mails?email=…  the mails sent to an address (all mails without `email`)
//   POST /__control/reset          back to the seed: users, sessions and mailbox
//   POST /__control/groups         {email, group} adds the member to a group
//   POST /__control/expire-codes   {email} lets the address's pending codes run out
//   POST /__control/fail           {operation, status, body?, count?} the next `count` (1) calls of
//                                  that operation answer `status` with the text `body` ("")
//   GET  /__control/fail           the fail rules not yet used up
// Run on its own with `node dev/userpool/server.mjs` (port from TRABIO_PORT_BASE, demo members seeded).
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { randomUUID } from 'node:crypto';
import { seededMembers } from '../demo.mjs';
import { ports, userPoolSettings } from '../ports.mjs';
import { createPool } from './operations.mjs';
import { PoolError } from './pool-error.mjs';
import { confirmationPage } from './confirmation-page.mjs';
import { createTokenIssuer } from './tokens.mjs';

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Added to every answer, errors included, because a browser hides a response without them from the
 * calling page.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'x-amzn-requestid, x-amzn-errortype, x-amzn-errormessage, date',
};

/**
 * Lets the handler at the bottom tell an oversized request, answered with 400, from an internal
 * error, answered with 500.
 */
class TooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // An oversized body is read to its end but not kept, so that the answer still reaches the caller.
    req.on('data', (chunk) => {
      // Chunks are Buffers, so this counts bytes, not characters. The count goes on after the
      // limit is passed, which is how the end handler knows to reject.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // The chunks are joined before decoding, since a multi-byte UTF-8 character may be split
    // across two of them.
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new TooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * The content type and the fresh request id come last in the spread, so the headers passed in
 * cannot replace them.
 */
function send(res, status, body, type, headers = {}) {
  res.writeHead(status, { ...CORS_HEADERS, ...headers, 'content-type': type, 'x-amzn-requestid': randomUUID() });
  res.end(body);
}

const sendJson = (res, status, value, type = 'application/json', headers = {}) =>
  send(res, status, JSON.stringify(value), type, headers);
/**
 * The error name goes out twice: as __type in the body and, followed by a colon, in the
 * x-amzn-errortype header.
 */
const sendProtocolError = (res, name, message) =>
  sendJson(res, 400, { __type: name, message }, 'application/x-amz-json-1.1', { 'x-amzn-errortype': `${name}:` });

/**
 * Gives null for broken JSON as well as for valid JSON that is no object, such as 5, null or [1,
 * 2]. Arrays need their own test because typeof calls them objects too.
 */
function parseJsonObject(text) {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The order of the start matters. The server must listen first, because with port 0 the system
 * picks the port, and the issuer in the tokens and the mailed links contain it. Only then can the
 * token issuer and the pool be made and the seed loaded.
 */
export async function startUserPool({
  port = 0,
  host = '127.0.0.1',
  poolId = userPoolSettings.poolId,
  clientId = userPoolSettings.clientId,
  seed = [],
  log = console.log,
} = {}) {
  let resolveReady;
  // Requests may arrive as soon as the server listens, while pool and tokens are still unset. Each
  // one waits on this promise.
  const ready = new Promise((resolve) => {
    resolveReady = resolve;
  });
  let pool;
  let tokens;
  let url;
  let faults = [];

  async function handleProtocol(req, res) {
    const target = String(req.headers['x-amz-target'] ?? '');
    // A target without the prefix is kept whole and passed on as the operation name.
    const operation = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : target;
    // The body is read before the fault rules are looked at, so an oversized one is refused
    // without using up a rule. Malformed JSON does use one up, as it is reported only further
    // down.
    const input = parseJsonObject(await readBody(req));
    // The first match wins, so two rules for one operation are used up in the order they were
    // posted.
    const fault = faults.find((rule) => rule.operation === operation);
    if (fault) {
      // The rule is counted down in place and dropped at zero: a count of 2 becomes 1 and stays,
      // then 0 and goes.
      fault.count -= 1;
      faults = faults.filter((rule) => rule.count > 0);
      return send(res, fault.status, fault.body, 'text/html; charset=utf-8');
    }
    if (!input) return sendProtocolError(res, 'SerializationException', 'The request body is not a JSON object.');
    try {
      // The await keeps a rejected call inside this try block. PoolErrors become protocol answers;
      // anything else is passed on and ends as a 500.
      const output = await pool.call(operation, input);
      sendJson(res, 200, output, 'application/x-amz-json-1.1');
    } catch (error) {
      if (!(error instanceof PoolError)) throw error;
      sendProtocolError(res, error.name, error.message);
    }
  }

  async function handleControl(req, res, path, query) {
    if (req.method === 'GET' && path === '/__control/mails') {
      return sendJson(res, 200, pool.mailsTo(query.get('email') ?? undefined));
    }
    if (req.method === 'GET' && path === '/__control/fail') return sendJson(res, 200, faults);
    // The paths below change state, so they are reached by POST only.
    if (req.method !== 'POST') return sendJson(res, 404, { error: 'not found' });
    if (path === '/__control/reset') {
      await readBody(req);
      await pool.reset(seed);
      faults = [];
      log('user pool: reset to the seed');
      return sendJson(res, 200, { ok: true });
    }
    const body = parseJsonObject(await readBody(req));
    // The body may be null here, after unreadable JSON; email is then null as well, and the checks
    // below answer 400.
    const email = typeof body?.email === 'string' ? body.email : null;
    if (path === '/__control/groups') {
      if (!email || typeof body.group !== 'string') return sendJson(res, 400, { error: 'email and group are needed' });
      const groups = pool.addGroupByEmail(email, body.group);
      return groups ? sendJson(res, 200, { email, groups }) : sendJson(res, 404, { error: 'no such user' });
    }
    if (path === '/__control/fail') {
      // Defaults replace only undefined. An explicit null for body or count therefore fails the
      // type checks below.
      const { operation, status, body: text = '', count = 1 } = body ?? {};
      if (typeof operation !== 'string' || !Number.isInteger(status) || status < 100 || status > 599) {
        return sendJson(res, 400, { error: 'operation and status (100–599) are needed' });
      }
      if (typeof text !== 'string' || !Number.isInteger(count) || count < 1) {
        return sendJson(res, 400, { error: 'body must be a text and count ≥ 1' });
      }
      faults.push({ operation, status, body: text, count });
      return sendJson(res, 200, { ok: true });
    }
    if (path === '/__control/expire-codes') {
      if (!email) return sendJson(res, 400, { error: 'email is needed' });
      return pool.expireCodes(email) ? sendJson(res, 200, { ok: true }) : sendJson(res, 404, { error: 'no such user' });
    }
    return sendJson(res, 404, { error: 'not found' });
  }

  async function handle(req, res) {
    await ready;
    // req.url holds only path and query, and URL needs a base to parse it. The host given here is
    // not used.
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://localhost');
    // Answered before any routing, so a preflight succeeds on every path. The requested header
    // names are echoed back, which spares keeping a list of them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      return res.end();
    }
    if (req.method === 'POST' && pathname === '/') return handleProtocol(req, res);
    if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname, searchParams);
    if (req.method === 'GET' && pathname === '/confirmUser') {
      // A parameter missing from the link arrives as null, and confirmByLink has to deal with it.
      const outcome = pool.confirmByLink({
        clientId: searchParams.get('client_id'),
        userName: searchParams.get('user_name'),
        code: searchParams.get('confirmation_code'),
      });
      const { status, html } = confirmationPage(outcome);
      return send(res, status, html, 'text/html; charset=utf-8');
    }
    if (req.method === 'GET' && pathname === `/${poolId}/.well-known/jwks.json`) {
      return sendJson(res, 200, tokens.jwks);
    }
    if (req.method === 'GET' && pathname === `/${poolId}/.well-known/openid-configuration`) {
      const issuer = `${url}/${poolId}`;
      return sendJson(res, 200, { issuer, jwks_uri: `${issuer}/.well-known/jwks.json` });
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    // Node's http server does not wait for the promise of an async handler, so a rejection must be
    // caught here; left unhandled, it would end the process.
    handle(req, res).catch((error) => {
      // Once the headers are out, no second status can be sent, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      if (error instanceof TooLarge) {
        return sendProtocolError(res, 'SerializationException', 'The request body is too large.');
      }
      log(`user pool: internal error: ${error?.stack ?? error}`);
      sendJson(res, 500, { __type: 'InternalErrorException', message: 'Internal error' }, 'application/x-amz-json-1.1');
    });
  });
  await new Promise((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startUserPool.
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  url = `http://${host}:${server.address().port}`;
  const issuer = `${url}/${poolId}`;
  tokens = await createTokenIssuer({ issuer, clientId });
  pool = createPool({
    poolId,
    clientId,
    tokens,
    log,
    // URLSearchParams escapes the values, so a plus sign in a user name survives the way through
    // the link.
    confirmationLink: ({ clientId: id, userName, code }) =>
      `${url}/confirmUser?${new URLSearchParams({ client_id: id, user_name: userName, confirmation_code: code })}`,
  });
  await pool.reset(seed);
  // Releases the waiting requests, now that the seed is loaded.
  resolveReady();

  return {
    url,
    issuer,
    jwksUrl: `${issuer}/.well-known/jwks.json`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close alone waits for connections that are still open, so these are ended to let its
        // callback run.
        server.closeAllConnections();
      }),
  };
}

// Skipped when the module is imported, so importing it starts no server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const pool = await startUserPool({ port: ports.userPool, seed: seededMembers });
  console.log(`user pool: ${pool.url}`);
  const stop = () => pool.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
