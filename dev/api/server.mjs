// Local stand-in of the retailer's REST API, with test controls under /__control.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { createAuth } from './auth.mjs';
import { HttpError, parseJson, readBody, sendJson } from './http.mjs';
import { compile, routes } from './routes.mjs';
import { catalogues, createSeed, emptyAddress, tierIds } from './seed.mjs';

const compiledRoutes = routes.map(([method, pattern, access, handle]) => ({
  method,
  match: compile(pattern),
  access,
  handle,
}));

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type',
  'access-control-max-age': '600',
};

const salutationOf = { Mr: 'MR', Mrs: 'MRS', x: 'OTHER' };

function pathMatches(rule, method, path) {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

// What the request list shows of the headers: names with values, but never a token.
function loggedHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (name !== 'authorization') return [name, value];
      return [name, /^Bearer\s/i.test(String(value)) ? 'Bearer …' : '…'];
    }),
  );
}

function loggedBody(raw, contentType) {
  if (raw.length === 0) return null;
  if (/multipart\/form-data/i.test(contentType ?? '')) return { multipart: true, bytes: raw.length };
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return raw.toString('utf8').slice(0, 2000);
  }
}

export async function startApi({
  port = 0,
  host = '127.0.0.1',
  userPoolUrl,
  poolId,
  clientId,
  webShopUrl,
  assortment,
  log = console.log,
}) {
  const auth = createAuth({ userPoolUrl, poolId, clientId });
  let state = createSeed({ webShopUrl, assortment });
  let failRules = [];
  let delayRules = [];
  // Requests held back by a hold rule wait until the next release.
  let holdRules = [];
  let heldRequests = [];
  let requests = [];
  const pendingCustomers = new Map();
  let baseUrl = '';

  function reset() {
    state = createSeed({ webShopUrl, assortment });
    failRules = [];
    delayRules = [];
    releaseHeld();
    requests = [];
  }

  function releaseHeld() {
    holdRules = [];
    heldRequests.forEach((release) => release());
    heldRequests = [];
  }

  // A member new to the API gets a customer record at once, from the pool's attributes.
  async function customerFor(claims, token) {
    if (state.deletedSubs.has(claims.sub)) throw new HttpError(401, 'Konto gelöscht');
    const known = state.customers.find((c) => c.sub === claims.sub);
    if (known) return known;
    if (!pendingCustomers.has(claims.sub)) {
      const creation = auth
        .getUser(token)
        .then(({ username, attributes }) => {
          const again = state.customers.find((c) => c.sub === claims.sub);
          if (again) return again;
          const number = String(state.nextIds.number++);
          const customer = {
            id: state.nextIds.customer++,
            sub: claims.sub,
            number,
            qrCode: `TRABIO-${number}`,
            initialised: false,
            person: {
              email: attributes.email ?? username ?? '',
              salutation: salutationOf[attributes['custom:salutation']] ?? 'OTHER',
              firstName: attributes.given_name ?? '',
              lastName: attributes.family_name ?? '',
              birthdate: null,
              address: emptyAddress(),
              phone: '',
              shoppingCountry: 'DE',
            },
            settings: {
              pushNotifications: false,
              newsletterAgreement: false,
              marketingAgreement: false,
              referralToken: '',
            },
            membership: { points: 0, tierId: tierIds.friend, referralToken: `TRB${number.slice(-6)}` },
            transactions: [],
            ranks: state.achievements.flatMap((a) => a.ranks.map((r) => ({ rankId: r.id, unlocked: false }))),
          };
          state.customers.push(customer);
          return customer;
        })
        .finally(() => pendingCustomers.delete(claims.sub));
      pendingCustomers.set(claims.sub, creation);
    }
    return pendingCustomers.get(claims.sub);
  }

  async function authenticate(req, access) {
    if (access === 'none') return null;
    const header = req.headers.authorization;
    if (!header) {
      if (access === 'optional') return null;
      throw new HttpError(401, 'Anmeldung erforderlich');
    }
    const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
    const claims = token ? await auth.verify(token) : null;
    if (!claims) throw new HttpError(401, 'Ungültiges oder abgelaufenes Token');
    return customerFor(claims, token);
  }

  async function control(req, res, path, rawBody) {
    const body = () => {
      const parsed = parseJson(rawBody);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        throw new HttpError(400, 'Ein JSON-Objekt wird erwartet');
      }
      return parsed;
    };
    const rule = (parsed) => {
      if (typeof parsed.path !== 'string' || !parsed.path.startsWith('/')) {
        throw new HttpError(400, 'path muss mit "/" beginnen');
      }
      if (parsed.method !== undefined && typeof parsed.method !== 'string')
        throw new HttpError(400, 'method muss ein Text sein');
      const count = parsed.count ?? (parsed.ms === undefined ? 1 : Infinity);
      if (count !== Infinity && (!Number.isInteger(count) || count < 1))
        throw new HttpError(400, 'count muss ≥ 1 sein');
      return { path: parsed.path, method: parsed.method, count };
    };
    const key = `${req.method} ${path}`;
    if (key === 'POST /__control/reset') {
      reset();
      return sendJson(res, 200, { ok: true }, corsHeaders);
    }
    if (key === 'POST /__control/fail') {
      const parsed = body();
      const noAnswer = parsed.noAnswer === true;
      if (!noAnswer && (!Number.isInteger(parsed.status) || parsed.status < 100 || parsed.status > 599)) {
        throw new HttpError(400, 'status (100–599) oder noAnswer: true wird erwartet');
      }
      if (parsed.html !== undefined && typeof parsed.html !== 'boolean')
        throw new HttpError(400, 'html muss true oder false sein');
      failRules.push({
        ...rule({ ...parsed, ms: undefined }),
        status: parsed.status,
        noAnswer,
        html: parsed.html === true,
        // A JSON answer of the test's own, such as a record with one broken entry.
        body: parsed.body,
      });
      return sendJson(res, 200, { ok: true }, corsHeaders);
    }
    if (key === 'POST /__control/delay') {
      const parsed = body();
      if (!Number.isFinite(parsed.ms) || parsed.ms < 0) throw new HttpError(400, 'ms muss eine Zahl ≥ 0 sein');
      delayRules.push({ ...rule(parsed), ms: parsed.ms });
      return sendJson(res, 200, { ok: true }, corsHeaders);
    }
    if (key === 'POST /__control/hold') {
      holdRules.push(rule(body()));
      return sendJson(res, 200, { ok: true }, corsHeaders);
    }
    if (key === 'POST /__control/release') {
      const released = heldRequests.length;
      releaseHeld();
      return sendJson(res, 200, { released }, corsHeaders);
    }
    if (key === 'GET /__control/requests') return sendJson(res, 200, requests, corsHeaders);
    if (key === 'DELETE /__control/requests') {
      requests = [];
      return sendJson(res, 200, { ok: true }, corsHeaders);
    }
    const customerMatch = /^\/__control\/customers\/([^/]+)$/.exec(path);
    if (customerMatch && req.method === 'GET') {
      let email;
      try {
        email = decodeURIComponent(customerMatch[1]).toLowerCase();
      } catch {
        throw new HttpError(400, 'Ungültige Adresse');
      }
      const customer = state.customers.find((c) => c.person.email.toLowerCase() === email);
      if (!customer) throw new HttpError(404, 'Kunde nicht gefunden');
      const { id, number, qrCode, initialised, person, settings, membership } = customer;
      const horses = state.horses.filter((h) => String(h.ownerId) === String(id));
      return sendJson(res, 200, { id, number, qrCode, initialised, person, settings, membership, horses }, corsHeaders);
    }
    throw new HttpError(404, 'Unbekannte Steuerung');
  }

  // A rule applies to the next `count` requests; used-up rules drop out.
  function takeRule(rules, method, path) {
    const found = rules.find((r) => pathMatches(r, method, path));
    if (!found) return { rule: null, rules };
    found.count -= 1;
    return { rule: found, rules: found.count > 0 ? rules : rules.filter((r) => r !== found) };
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') return sendJson(res, 204, undefined, corsHeaders);
    const rawBody = await readBody(req);
    if (path.startsWith('/__control/')) return control(req, res, path, rawBody);

    requests.push({
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: loggedHeaders(req.headers),
      body: loggedBody(rawBody, req.headers['content-type']),
    });

    const hold = takeRule(holdRules, req.method, path);
    holdRules = hold.rules;
    if (hold.rule) await new Promise((resolve) => heldRequests.push(resolve));
    const delayed = takeRule(delayRules, req.method, path);
    delayRules = delayed.rules;
    if (delayed.rule) await new Promise((resolve) => setTimeout(resolve, delayed.rule.ms));
    const failed = takeRule(failRules, req.method, path);
    failRules = failed.rules;
    if (failed.rule?.noAnswer) {
      req.socket.destroy();
      return undefined;
    }
    if (failed.rule?.html) {
      res.writeHead(failed.rule.status, { ...corsHeaders, 'content-type': 'text/html; charset=utf-8' });
      return res.end('<!DOCTYPE html><html><body><h1>Wartung</h1></body></html>');
    }
    if (failed.rule) {
      const answer = failed.rule.body ?? { message: 'Simulierter Fehler', status: failed.rule.status };
      return sendJson(res, failed.rule.status, answer, corsHeaders);
    }

    const candidates = compiledRoutes.map((r) => ({ route: r, params: r.match(path) })).filter((c) => c.params);
    if (candidates.length === 0) throw new HttpError(404, 'Unbekannter Pfad');
    const chosen = candidates.find((c) => c.route.method === req.method);
    if (!chosen) {
      const allow = [...new Set(candidates.map((c) => c.route.method))].join(', ');
      throw new HttpError(405, 'Methode nicht erlaubt', { allow });
    }
    const customer = await authenticate(req, chosen.route.access);
    const ctx = {
      req,
      query: url.searchParams,
      params: chosen.params,
      rawBody,
      customer,
      state,
      auth,
      catalogues,
      baseUrl,
    };
    const [status, answer, headers = {}] = await chosen.route.handle(ctx);
    if (Buffer.isBuffer(answer)) {
      res.writeHead(status, { ...corsHeaders, ...headers });
      res.end(answer);
      return undefined;
    }
    return sendJson(res, status, answer, corsHeaders);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (error instanceof HttpError) {
        const headers = { ...corsHeaders };
        if (error.status === 401) headers['www-authenticate'] = 'Bearer';
        const extra = { ...error.extra };
        if (extra.allow) headers.allow = extra.allow;
        delete extra.allow;
        sendJson(res, error.status, { message: error.message, status: error.status, ...extra }, headers);
        return;
      }
      log(`api: ${req.method} ${req.url} failed: ${error?.stack ?? error}`);
      sendJson(res, 500, { message: 'Interner Fehler', status: 500 }, corsHeaders);
    });
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  baseUrl = `http://${host}:${server.address().port}`;
  return {
    url: baseUrl,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { addresses, ports, userPoolSettings } = await import('../ports.mjs');
  const api = await startApi({
    port: ports.api,
    userPoolUrl: addresses.userPool,
    ...userPoolSettings,
    webShopUrl: addresses.webShop,
  });
  console.log(`REST API: ${api.url}`);
}
