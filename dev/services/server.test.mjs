/*
 * Runs the local services once on a free port and checks them from outside, over real HTTP and
 * WebSocket connections. Tests set up a situation through the /__control routes, use the public
 * routes as a client would, and read the outcome from the answers or the control lists. The one
 * running instance is shared state, so a reset before each test brings back the seed values and
 * empties the lists. That reset does not disconnect push sockets, so the push tests must close
 * their own.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import { startServices } from './server.mjs';

let services;
/**
 * A string body is sent untouched, which lets tests post broken JSON; other bodies are
 * stringified, and undefined sends none. The answer is always parsed as JSON, so an HTML page has
 * to be fetched without this helper.
 */
const call = async (method, path, body) => {
  const response = await fetch(`${services.url}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), headers: response.headers };
};

before(async () => {
  services = await startServices();
});
after(() => services.close());
beforeEach(() => call('POST', '/__control/reset'));

describe('remote config', () => {
  test('answers the seed, takes new values, removes null keys and resets', async () => {
    const seed = await call('GET', '/remote-config');
    assert.deepEqual(seed.body, { greeting: 'Willkommen im Trabio Club', google_api_key: 'local-places-key' });
    assert.equal(seed.headers.get('access-control-allow-origin'), '*');

    // Covers the three kinds of change at once: true and 12 come back as the texts 'true' and
    // '12', null removes greeting, and the key that is not mentioned stays.
    await call('PUT', '/__control/remote-config', { maintenance_mode: true, minimal_version: 12, greeting: null });
    assert.deepEqual((await call('GET', '/remote-config')).body, {
      google_api_key: 'local-places-key',
      maintenance_mode: 'true',
      minimal_version: '12',
    });

    await call('POST', '/__control/remote-config/reset');
    assert.deepEqual((await call('GET', '/remote-config')).body, seed.body);
  });

  test('fails or delays the next fetches as asked', async () => {
    // Two failures are queued and each fetch takes one, so the third fetch finds the queue empty
    // and answers normally.
    assert.equal((await call('POST', '/__control/remote-config/fail', { count: 2, status: 503 })).status, 200);
    assert.equal((await call('GET', '/remote-config')).status, 503);
    assert.equal((await call('GET', '/remote-config')).status, 503);
    assert.equal((await call('GET', '/remote-config')).status, 200);

    // Without a status the delayed fetch still succeeds. The limit of 290 below leaves 10 ms for
    // the difference between timer and clock.
    await call('POST', '/__control/remote-config/fail', { delayMs: 300 });
    const started = Date.now();
    assert.equal((await call('GET', '/remote-config')).status, 200);
    assert.ok(Date.now() - started >= 290);
    // 200 lies outside the accepted range of 400 to 599, so the order itself is refused.
    assert.equal((await call('POST', '/__control/remote-config/fail', { status: 200 })).status, 400);
  });

  // The three bodies fail at different stages: the first cannot be parsed, the second is valid
  // JSON but not an object, and the third is an object whose value is neither text, number,
  // boolean nor null.
  for (const [label, body] of [
    ['bad JSON', '{"greeting":'],
    ['a list', '[1]'],
    ['an object value', { greeting: { text: 'x' } }],
  ]) {
    test(`refuses ${label} with 400 and keeps the values`, async () => {
      const answer = await call('PUT', '/__control/remote-config', body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.error, 'string');
      assert.equal((await call('GET', '/remote-config')).body.greeting, 'Willkommen im Trabio Club');
    });
  }
});

describe('push', () => {
  // The message listener is attached before the promise resolves, so nothing sent right after
  // opening is missed. A refused handshake raises the error event and rejects the promise.
  const connect = (token) =>
    new Promise((resolve, reject) => {
      const ws = new WebSocket(`${services.url.replace('http', 'ws')}/push?token=${token}`);
      const received = [];
      ws.on('message', (data) => received.push(JSON.parse(String(data))));
      ws.on('open', () => resolve({ ws, received }));
      ws.on('error', reject);
    });
  // The answer to a push order and the socket messages travel on separate connections, so the
  // messages may arrive later than the answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  test('sends to one device or to all', async () => {
    const one = await connect('device-1');
    const two = await connect('device-2');
    try {
      const devices = await call('GET', '/__control/push/devices');
      // Sorted, so that the check does not depend on the order in which devices are listed.
      assert.deepEqual(devices.body.map((device) => device.token).sort(), ['device-1', 'device-2']);

      const data = { TYPE: 'LOYALTY_POINTS_CHANGED', AMOUNT_CHANGED: '25' };
      const single = await call('POST', '/__control/push', { kind: 'foreground', data, token: 'device-2' });
      assert.equal(single.body.delivered, 1);
      const all = await call('POST', '/__control/push', { kind: 'opened', data: { TYPE: 'COUPON', COUPON_ID: '42' } });
      assert.equal(all.body.delivered, 2);
      await settle();

      // Device one must have only the message sent without a token. Its messageId is left out of
      // the comparison, while the check on device two ties the id to the one in the control
      // answer.
      assert.deepEqual(
        one.received.map(({ kind, data: sent }) => ({ kind, sent })),
        [{ kind: 'opened', sent: { TYPE: 'COUPON', COUPON_ID: '42' } }],
      );
      assert.equal(two.received.length, 2);
      assert.deepEqual(two.received[0], { kind: 'foreground', messageId: single.body.messageId, data });
    } finally {
      // Closed even when an assertion fails; otherwise the devices would stay connected and could
      // be counted in a later test.
      one.ws.close();
      two.ws.close();
    }
  });

  test('a token without a device gets nothing, and a socket without a token is refused', async () => {
    const answer = await call('POST', '/__control/push', { kind: 'foreground', data: {}, token: 'nobody' });
    assert.equal(answer.body.delivered, 0);
    await assert.rejects(connect(''));
  });

  // One fault per body: a kind that is not accepted, a data value that is a number instead of
  // text, and no data at all.
  for (const body of [
    { kind: 'background', data: {} },
    { kind: 'foreground', data: { AMOUNT_CHANGED: 25 } },
    { kind: 'opened' },
  ]) {
    test(`refuses ${JSON.stringify(body)}`, async () => {
      assert.equal((await call('POST', '/__control/push', body)).status, 400);
    });
  }
});

describe('places', () => {
  const search = (query) => call('GET', `/places/autocomplete/json?${new URLSearchParams(query)}`);
  const key = 'local-places-key';

  test('needs the key of the remote config', async () => {
    assert.equal((await search({ input: 'Wien' })).body.status, 'REQUEST_DENIED');
    assert.equal((await search({ input: 'Wien', key: 'other' })).body.status, 'REQUEST_DENIED');
    // Changing the remote value must take effect at once: the former key is refused and the new
    // one accepted without a restart.
    await call('PUT', '/__control/remote-config', { google_api_key: 'rotated' });
    assert.equal((await search({ input: 'Wien', key })).body.status, 'REQUEST_DENIED');
    assert.equal((await search({ input: 'Wien', key: 'rotated' })).body.status, 'OK');
  });

  test('filters by country and finds streets without a number', async () => {
    const common = { key, language: 'de', types: 'address' };
    const austria = await search({ ...common, input: 'strasse', components: 'country:at' });
    // This check must stay in front of the next one, since every() would also pass on an empty
    // list of predictions.
    assert.equal(austria.body.status, 'OK');
    assert.ok(austria.body.predictions.every((p) => p.description.endsWith('Österreich')));
    const both = await search({ ...common, input: 'strasse', components: 'country:de|country:at' });
    assert.ok(both.body.predictions.some((p) => p.description.endsWith('Deutschland')));
    // The street name alone would not show that the filter works; limiting the search to Germany
    // has to leave nothing.
    assert.equal(
      (await search({ ...common, input: 'Getreidegasse', components: 'country:de' })).body.status,
      'ZERO_RESULTS',
    );

    // Follows the path of a client: the place_id of a prediction is handed to the details route.
    // Asking for a single field must leave only that one in the result, and a street without a
    // house number must bring no street_number component.
    const hofweg = (await search({ ...common, input: 'Hofweg Hamburg', components: 'country:de' })).body.predictions[0];
    assert.equal(hofweg.structured_formatting.main_text, 'Hofweg');
    const place = await call(
      'GET',
      `/places/details/json?${new URLSearchParams({ key, place_id: hofweg.place_id, fields: 'address_components' })}`,
    );
    assert.deepEqual(Object.keys(place.body.result), ['address_components']);
    const types = place.body.result.address_components.map((component) => component.types[0]);
    assert.ok(!types.includes('street_number'));
    assert.ok(types.includes('route') && types.includes('postal_code') && types.includes('country'));
  });

  // These cases are told apart by the status text in the body, not by the HTTP status.
  test('answers unknown places and fields in the service form', async () => {
    const get = (query) => call('GET', `/places/details/json?${new URLSearchParams({ key, ...query })}`);
    assert.equal((await get({ place_id: 'nope' })).body.status, 'NOT_FOUND');
    assert.equal((await get({ place_id: 'local-place-01', fields: 'rating' })).body.status, 'INVALID_REQUEST');
    assert.equal((await search({ key })).body.status, 'INVALID_REQUEST');
  });
});

describe('telemetry', () => {
  test('keeps events in order until cleared', async () => {
    await call('POST', '/telemetry', { type: 'event', name: 'app_started' });
    await call('POST', '/telemetry', { type: 'log', message: 'hallo' });
    const listed = await call('GET', '/__control/telemetry');
    // The comma expression first asserts that a receipt time was added and then yields the event
    // without it, as the time differs on every run.
    assert.deepEqual(
      listed.body.map(({ receivedAt, ...event }) => (assert.ok(receivedAt), event)),
      [
        { type: 'event', name: 'app_started' },
        { type: 'log', message: 'hallo' },
      ],
    );
    await call('DELETE', '/__control/telemetry');
    assert.deepEqual((await call('GET', '/__control/telemetry')).body, []);
  });

  // 'kein json' cannot be parsed, '"text"' parses to a string rather than an object, and an empty
  // list holds no event. The unknown path shows the 404 between them.
  test('refuses what is not an event', async () => {
    assert.equal((await call('POST', '/telemetry', 'kein json')).status, 400);
    assert.equal((await call('POST', '/telemetry', '"text"')).status, 400);
    assert.equal((await call('GET', '/nirgends')).status, 404);
    assert.equal((await call('POST', '/telemetry', [])).status, 400);
  });
});

describe('partner page', () => {
  test('shows a page of its own origin and keeps what each load received, the token masked', async () => {
    // Uses fetch directly because the answer is HTML. The key accessToken must still be listed,
    // with only its value replaced.
    const response = await fetch(`${services.url}/partner/?from=shop&accessToken=geheim`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^text\/html/);
    assert.match(await response.text(), /<h1>Reitschule am See<\/h1>/);
    assert.deepEqual((await call('GET', '/__control/partner/visits')).body, [
      { path: '/partner/', keys: ['from', 'accessToken'], query: { from: 'shop', accessToken: '(vorhanden)' } },
    ]);
    await call('POST', '/__control/reset');
    assert.deepEqual((await call('GET', '/__control/partner/visits')).body, []);
  });
});
