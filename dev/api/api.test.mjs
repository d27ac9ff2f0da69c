import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { generateKeyPair } from 'jose';
import { demoMember, newMember } from '../demo.mjs';
import { startPoolDouble } from './pool-double.mjs';
import { startApi } from './server.mjs';

const poolId = 'eu-central-1_TestPool';
const clientId = 'test-client';
const webShopUrl = 'http://127.0.0.1:9/shop';
const demoId = 100231;
const newId = 100232;
const freshUser = {
  sub: '0b6f2d8e-1111-4c2a-9d3e-5a7b9c1d2e3f',
  email: 'frisch@trabio.de',
  givenName: 'Marie',
  familyName: 'Schäfer',
  salutation: 'x',
};

let pool;
let api;
let demoToken;
let newToken;

before(async () => {
  pool = await startPoolDouble({ poolId, clientId, users: [demoMember, newMember, freshUser] });
  api = await startApi({ userPoolUrl: pool.url, poolId, clientId, webShopUrl, log: () => {} });
  demoToken = await pool.mint(demoMember.sub);
  newToken = await pool.mint(newMember.sub);
});
after(async () => {
  await api.close();
  await pool.close();
});
beforeEach(() => call('POST', '/__control/reset'));

async function call(method, path, { token, body, headers = {} } = {}) {
  const init = { method, headers: { ...headers } };
  if (token) init.headers.authorization = `Bearer ${token}`;
  if (body !== undefined) {
    init.body = typeof body === 'string' || body instanceof FormData ? body : JSON.stringify(body);
    if (!(body instanceof FormData)) init.headers['content-type'] ??= 'application/json';
  }
  const response = await fetch(`${api.url}${path}`, init);
  const text = await response.text();
  let json;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = text;
  }
  return { status: response.status, body: json, headers: response.headers };
}

const search = (request, token) =>
  call('POST', '/shop/search-results', {
    token,
    body: { query: 'Reithose', pageNumber: 1, pageSize: 20, filters: [], sortOptions: [], ...request },
  });

const isText = (v) => typeof v === 'string';
const hasKeys = (object, keys) => keys.every((k) => k in object);

describe('every endpoint answers its documented shape', () => {
  const demo = () => demoToken;
  const cases = [
    [
      'GET',
      '/customers/self',
      demo,
      200,
      (b) => b.id === demoId && isText(b.number) && isText(b.qrCode) && b.initialised === true,
    ],
    [
      'GET',
      `/customers/${demoId}/person`,
      demo,
      200,
      (b) =>
        b.email === demoMember.email &&
        b.salutation === 'MRS' &&
        hasKeys(b.address, ['street', 'streetNumber', 'zipCode', 'city', 'countryCode']) &&
        b.shoppingCountry === 'DE',
    ],
    [
      'GET',
      `/customers/${demoId}/settings`,
      demo,
      200,
      (b) => hasKeys(b, ['pushNotifications', 'newsletterAgreement', 'marketingAgreement', 'referralToken']),
    ],
    [
      'GET',
      `/customers/${demoId}/membership`,
      demo,
      200,
      (b) => b.points === 1240 && b.tierId === 2 && isText(b.referralToken),
    ],
    [
      'GET',
      `/customers/${demoId}/transactions?page=1&size=4`,
      demo,
      200,
      (b) =>
        b.length === 4 && b.every((t) => hasKeys(t, ['id', 'purchasePlace', 'value', 'points', 'purchased', 'items'])),
    ],
    [
      'GET',
      `/customers/${demoId}/achievements`,
      demo,
      200,
      (b) =>
        b.length === 12 &&
        b.every((e) => Number.isInteger(e.rankId) && typeof e.unlocked === 'boolean') &&
        b.some((e) => e.unlocked),
    ],
    ['PUT', `/customers/${demoId}/groups/loyalty`, demo, 204, (b) => b === undefined],
    [
      'GET',
      `/horses?customerId=${demoId}`,
      demo,
      200,
      (b) =>
        b.length === 2 &&
        b.every((h) => h.ownerId === demoId && hasKeys(h, ['shared', 'breed', 'activities', 'diseases', 'pictureUrl'])),
    ],
    ...['activities', 'breeds', 'diseases'].map((name) => [
      'GET',
      `/horses/${name}`,
      demo,
      200,
      (b) => Object.keys(b).length >= 8 && Object.values(b).every(isText),
    ]),
    [
      'GET',
      '/coupons',
      () => undefined,
      200,
      (b) =>
        b.length >= 4 &&
        b.every((c) => /^[\x20-\x7e]+$/.test(c.code) && c.validTo.startsWith('2027-') && c.description.startsWith('<')),
    ],
    [
      'GET',
      '/offers',
      () => undefined,
      200,
      (b) =>
        b.some((o) => o.validInCountries === null) &&
        b.some((o) => o.validInCountries?.includes('AT')) &&
        b.some((o) => o.linkUrl.startsWith(webShopUrl)) &&
        b.some((o) => !o.linkUrl.startsWith(webShopUrl)),
    ],
    [
      'GET',
      '/tiers',
      () => undefined,
      200,
      (b) =>
        b.map((t) => `${t.names.en}:${t.points}`).join() === 'Friend:0,Best Friend:1000,Soulmate:2000' &&
        b.every((t) => t.names.de),
    ],
    [
      'GET',
      '/achievements',
      () => undefined,
      200,
      (b) =>
        b.length >= 3 &&
        b.length <= 5 &&
        b.every(
          (a) =>
            a.ranks
              .map((r) => r.name)
              .sort()
              .join() === 'Gold,Silber,Weiß',
        ),
    ],
    [
      'GET',
      '/shop/main-categories',
      () => undefined,
      200,
      (b) => {
        const all = (list) => list.flatMap((c) => [c, ...all(c.children)]);
        const names = all(b)
          .map((c) => c.name)
          .join('|');
        return (
          all(b).every((c) => /^(\/[a-z0-9-]+)+$/.test(c.path)) &&
          b.some((c) => c.children.some((d) => d.children.length > 0)) &&
          /ß/.test(names) &&
          /&/.test(names) &&
          /Sale/.test(names)
        );
      },
    ],
    [
      'GET',
      '/shop/suggestions?query=reit',
      () => undefined,
      200,
      (b) =>
        b.searchTerms.some((t) => t.name === 'Reithose') &&
        b.products.every((p) => p.deeplink === `${webShopUrl}/produkt/${p.productNumber}`),
    ],
    ['GET', '/openloyalty/tokens?token=LENA4711', () => undefined, 200, (b) => b.valid === true],
    ['GET', '/openloyalty/tokens?token=GIBTESNICHT', () => undefined, 404, (b) => isText(b.message)],
  ];
  for (const [method, path, token, status, check] of cases) {
    test(`${method} ${path}`, async () => {
      const answer = await call(method, path, { token: token() });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      assert.ok(check(answer.body), String(JSON.stringify(answer.body)).slice(0, 500));
    });
  }

  test('the search answers a page of hits with filters and sort options', async () => {
    const { status, body } = await search({});
    assert.equal(status, 200);
    assert.ok(body.totalHits > 45);
    assert.deepEqual(Object.keys(body.productHits), ['content', 'pageNumber', 'pageSize', 'totalElements']);
    const variant = body.productHits.content[0].variants[0];
    assert.ok(hasKeys(variant, ['name', 'manufacturer', 'imageUrl', 'deeplink', 'price', 'listPrice', 'markAsNew']));
    assert.match(variant.imageUrl, /^http:\/\/127\.0\.0\.1:9\/shop\/img\/\d+\.svg$/);
    assert.deepEqual(
      body.filters.map((f) => f.type),
      ['SLIDER', 'MULTISELECT', 'MULTISELECT'],
    );
    assert.equal(body.sortOptions.filter((o) => o.selected).length, 1);
  });
});

describe('tokens', () => {
  const otherKey = async () => (await generateKeyPair('RS256')).privateKey;
  const bad = [
    ['no token', async () => undefined],
    ['a garbled token', async () => 'not.a.jwt'],
    ['an expired token', () => pool.mint(demoMember.sub, { exp: Math.floor(Date.now() / 1000) - 60 })],
    ['an id token', () => pool.mint(demoMember.sub, { token_use: 'id' })],
    ['a token of another client', () => pool.mint(demoMember.sub, { client_id: 'someone-else' })],
    ['a token of another issuer', () => pool.mint(demoMember.sub, { iss: 'http://127.0.0.1:1/other' })],
    ['a token signed with another key', async () => pool.mint(demoMember.sub, {}, await otherKey())],
  ];
  for (const [name, token] of bad) {
    test(`${name} gets 401 from member endpoints`, async () => {
      const t = await token();
      for (const path of ['/customers/self', `/customers/${demoId}/membership`, '/horses/breeds']) {
        const answer = await call('GET', path, { token: t });
        assert.equal(answer.status, 401, path);
        assert.equal(typeof answer.body.message, 'string');
      }
    });
  }

  test('anonymous calls reach the public and the token-optional endpoints', async () => {
    for (const path of [
      '/offers',
      '/tiers',
      '/achievements',
      '/shop/main-categories',
      '/coupons',
      '/shop/suggestions?query=gam',
    ]) {
      assert.equal((await call('GET', path)).status, 200, path);
    }
    assert.equal((await search({})).status, 200);
  });

  test('another member’s customer paths and horses are refused with 403', async () => {
    for (const path of ['person', 'settings', 'membership', 'transactions?page=1&size=10', 'achievements']) {
      assert.equal((await call('GET', `/customers/${newId}/${path}`, { token: demoToken })).status, 403, path);
    }
    assert.equal((await call('PUT', `/customers/${demoId}/groups/loyalty`, { token: newToken })).status, 403);
    assert.equal((await call('DELETE', `/customers/${demoId}`, { token: newToken })).status, 403);
    assert.equal((await call('GET', `/horses?customerId=${demoId}`, { token: newToken })).status, 403);
    assert.equal((await call('PUT', '/horses/7001', { token: newToken, body: { name: 'Geklaut' } })).status, 403);
    assert.equal((await call('DELETE', '/horses/7001', { token: newToken })).status, 403);
    assert.equal(
      (await call('POST', '/horses', { token: newToken, body: { name: 'X', ownerId: demoId } })).status,
      403,
    );
  });

  test('a deleted customer stays deleted: its token reaches no record and makes no new one', async () => {
    const token = await pool.mint(freshUser.sub);
    const { id } = (await call('GET', '/customers/self', { token })).body;
    assert.equal((await call('DELETE', `/customers/${id}`, { token })).status, 204);
    assert.equal((await call('GET', '/customers/self', { token })).status, 401);
    assert.equal((await call('DELETE', `/devices/web-1`, { token })).status, 401);
  });

  test('a valid token of an unknown member creates one new customer from the pool’s attributes', async () => {
    const token = await pool.mint(freshUser.sub);
    const answers = await Promise.all([1, 2, 3].map(() => call('GET', '/customers/self', { token })));
    const ids = new Set(answers.map((a) => a.body.id));
    assert.equal(ids.size, 1);
    const [first] = answers;
    assert.equal(first.body.initialised, false);
    assert.ok(first.body.number && first.body.qrCode);
    const person = await call('GET', `/customers/${first.body.id}/person`, { token });
    assert.deepEqual(
      [person.body.email, person.body.firstName, person.body.lastName, person.body.salutation],
      ['frisch@trabio.de', 'Marie', 'Schäfer', 'OTHER'],
    );
    assert.equal((await call('GET', `/customers/${first.body.id}/membership`, { token })).body.points, 0);
  });
});

describe('member data', () => {
  test('the purchase history pages through purchases and returns until an empty page', async () => {
    const seen = [];
    for (let page = 1; ; page += 1) {
      const { body } = await call('GET', `/customers/${demoId}/transactions?page=${page}&size=10`, {
        token: demoToken,
      });
      if (body.length === 0) break;
      assert.ok(body.length <= 10);
      seen.push(...body);
    }
    assert.equal(seen.length, 23);
    assert.equal(new Set(seen.map((t) => t.id)).size, 23);
    const returned = seen.find((t) => t.value < 0);
    assert.ok(returned.points < 0 && returned.items.every((i) => i.quantity < 0 && i.value < 0));
    assert.ok(seen.some((t) => t.purchasePlace === 'OS') && seen.some((t) => t.purchasePlace !== 'OS'));
    assert.equal(
      (await call('GET', `/customers/${newId}/transactions?page=1&size=10`, { token: newToken })).body.length,
      0,
    );
  });

  for (const query of ['page=0&size=10', 'page=1&size=abc', 'page=1&size=1000']) {
    test(`transactions refuse ${query} with 400`, async () => {
      assert.equal((await call('GET', `/customers/${demoId}/transactions?${query}`, { token: demoToken })).status, 400);
    });
  }

  test('onboarding: the profile save leaves the member uninitialised, the horse step’s save finishes it', async () => {
    const person = (await call('GET', `/customers/${newId}/person`, { token: newToken })).body;
    const profile = {
      ...person,
      birthdate: '',
      address: { street: 'Hauptstraße', streetNumber: '5', zipCode: '80331', city: 'München', countryCode: 'DE' },
      phone: '+49 160 1234567',
    };
    const saved = await call('PUT', `/customers/${newId}/person`, { token: newToken, body: profile });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.birthdate, null);
    assert.equal((await call('GET', '/customers/self', { token: newToken })).body.initialised, false);
    const horseStep = await call('PUT', `/customers/${newId}/person`, {
      token: newToken,
      body: { ...saved.body, ridingFrequency: 'DAILY' },
    });
    assert.equal(horseStep.body.ridingFrequency, 'DAILY');
    assert.equal((await call('GET', '/customers/self', { token: newToken })).body.initialised, true);
  });

  test('a person save with a wrong field is refused and keeps the record', async () => {
    const before = (await call('GET', `/customers/${demoId}/person`, { token: demoToken })).body;
    for (const change of [
      { salutation: 'HERR' },
      { birthdate: '17.04.1991' },
      { shoppingCountry: 'CH' },
      { ridingFrequency: 'SOMETIMES' },
    ]) {
      const answer = await call('PUT', `/customers/${demoId}/person`, {
        token: demoToken,
        body: { ...before, ...change },
      });
      assert.equal(answer.status, 400, JSON.stringify(change));
    }
    const renamed = await call('PUT', `/customers/${demoId}/person`, {
      token: demoToken,
      body: { ...before, email: 'anders@example.org', firstName: 'Lene' },
    });
    assert.equal(renamed.body.email, demoMember.email);
    assert.deepEqual((await call('GET', `/customers/${demoId}/person`, { token: demoToken })).body, renamed.body);
  });

  test('a settings save changes only the fields sent and checks the friendship code', async () => {
    const path = `/customers/${newId}/settings`;
    const changed = await call('PUT', path, {
      token: newToken,
      body: { newsletterAgreement: true, marketingAgreement: true },
    });
    assert.deepEqual(changed.body, {
      pushNotifications: false,
      newsletterAgreement: true,
      marketingAgreement: true,
      referralToken: '',
    });
    assert.equal(
      (await call('PUT', path, { token: newToken, body: { referralToken: 'LENA4711' } })).body.referralToken,
      'LENA4711',
    );
    for (const body of [{ referralToken: 'FALSCH' }, { referralToken: 'JONAS2206' }, { pushNotifications: 'ja' }]) {
      assert.equal((await call('PUT', path, { token: newToken, body })).status, 400, JSON.stringify(body));
    }
  });

  test('accepting the programme adds the member to the pool’s group "loyalty"', async () => {
    const before = pool.groupCalls.length;
    assert.equal((await call('PUT', `/customers/${newId}/groups/loyalty`, { token: newToken })).status, 204);
    assert.deepEqual(pool.groupCalls.slice(before), [
      { UserPoolId: poolId, Username: newMember.email, GroupName: 'loyalty' },
    ]);
  });

  test('horses: create, save the whole record, upload a picture, delete', async () => {
    const created = await call('POST', '/horses', { token: newToken, body: { name: 'Sternchen', ownerId: newId } });
    assert.equal(created.status, 201);
    const horse = created.body;
    assert.equal(horse.ownerId, newId);

    const form = new FormData();
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    form.append('picture', new Blob([jpeg], { type: 'jpeg/jpg' }), 'horsePicture.jpg');
    const upload = await call('POST', `/horses/${horse.id}/picture`, { token: newToken, body: form });
    assert.equal(upload.status, 201);
    const picture = await fetch(upload.body.pictureUrl);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), jpeg);

    const record = {
      ...horse,
      shared: true,
      birthdate: '2016-03-01',
      gender: 'MARE',
      breed: '6',
      activities: ['LEISURE'],
      diseases: null,
      height: '148',
      weight: '',
      pictureUrl: upload.body.pictureUrl,
    };
    assert.equal((await call('PUT', `/horses/${horse.id}`, { token: newToken, body: record })).status, 200);
    const [stored] = (await call('GET', `/horses?customerId=${newId}`, { token: newToken })).body;
    assert.equal(stored.height, 148);
    assert.equal(stored.weight, null);
    assert.equal(stored.pictureUrl, upload.body.pictureUrl);
    for (const change of [{ breed: '999' }, { activities: ['SURFING'] }, { height: '12.5' }, { gender: 'PONY' }]) {
      const answer = await call('PUT', `/horses/${horse.id}`, { token: newToken, body: { ...record, ...change } });
      assert.equal(answer.status, 400, JSON.stringify(change));
    }
    assert.equal(
      (await call('POST', `/horses/${horse.id}/picture`, { token: newToken, body: new FormData() })).status,
      400,
    );
    assert.equal((await call('DELETE', `/horses/${horse.id}`, { token: newToken })).status, 204);
    assert.equal((await call('GET', `/horses?customerId=${newId}`, { token: newToken })).body.length, 0);
    assert.equal((await call('PUT', '/horses/424242', { token: newToken, body: record })).status, 404);
  });

  test('a horse save that leaves out the breed keeps the stored one', async () => {
    const [luna] = (await call('GET', `/horses?customerId=${demoId}`, { token: demoToken })).body;
    const { breed: _breed, ...withoutBreed } = luna;
    const saved = await call('PUT', `/horses/${luna.id}`, {
      token: demoToken,
      body: { ...withoutBreed, name: 'Luna II' },
    });
    assert.equal(saved.status, 200);
    assert.deepEqual([saved.body.name, saved.body.breed], ['Luna II', luna.breed]);
  });

  test('devices are registered and unregistered for the member only', async () => {
    const body = { name: 'Pixel', agent: 'android', type: 'ANDROID', firebaseToken: 'tok:1/2', customerId: demoId };
    assert.equal((await call('POST', '/devices', { token: demoToken, body })).status, 201);
    assert.equal((await call('POST', '/devices', { token: newToken, body })).status, 403);
    assert.equal((await call('DELETE', `/devices/${encodeURIComponent('tok:1/2')}`, { token: newToken })).status, 403);
    assert.equal((await call('DELETE', `/devices/${encodeURIComponent('tok:1/2')}`, { token: demoToken })).status, 204);
  });

  test('a deleted customer is gone with its horses', async () => {
    assert.equal((await call('DELETE', `/customers/${demoId}`, { token: demoToken })).status, 204);
    assert.equal((await call('GET', `/__control/customers/${demoMember.email}`)).status, 404);
  });
});

describe('search', () => {
  const allPages = async (request) => {
    const pages = [];
    for (let pageNumber = 1; ; pageNumber += 1) {
      const { body } = await search({ ...request, pageNumber });
      pages.push(body.productHits.content);
      if (body.productHits.content.length === 0) return { pages, first: body };
    }
  };

  test('a common query pages over more than 45 hits, 20 to a page', async () => {
    const { pages, first } = await allPages({});
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 12, 0],
    );
    assert.equal(first.totalHits, 52);
    assert.equal(new Set(pages.flat().map((h) => h.masterProductNumber)).size, 52);
  });

  test('an API started with 1 000 breeches in PNG finds them all, also after a reset', async () => {
    const assortment = { breeches: 1000, pictures: 'png' };
    const long = await startApi({ userPoolUrl: pool.url, poolId, clientId, webShopUrl, assortment, log: () => {} });
    try {
      const page = async (pageNumber) => {
        const response = await fetch(`${long.url}/shop/search-results`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: 'Reithose', pageNumber, pageSize: 100, filters: [], sortOptions: [] }),
        });
        return response.json();
      };
      await fetch(`${long.url}/__control/reset`, { method: 'POST' });
      const pages = await Promise.all(Array.from({ length: 10 }, (_, index) => page(index + 1)));
      assert.equal(pages[0].totalHits, 1000);
      const hits = pages.flatMap((p) => p.productHits.content);
      assert.equal(new Set(hits.map((h) => h.masterProductNumber)).size, 1000);
      assert.ok(hits.every((h) => h.variants.every((v) => v.imageUrl.endsWith('.png'))));
    } finally {
      await long.close();
    }
  });

  test('sort options order the hits', async () => {
    const { body: first } = await search({});
    const cheapest = first.sortOptions.map((o) => ({ ...o, selected: o.name === 'price' && o.order === 'ASC' }));
    const { body } = await search({ sortOptions: cheapest });
    const prices = body.productHits.content.map((h) => h.variants[0].price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    assert.equal(body.sortOptions.find((o) => o.selected).label, 'Preis aufsteigend');
  });

  test('the price range, brand and colour filters narrow the hits', async () => {
    const { body: first } = await search({});
    const [price, brand, color] = first.filters;
    const chosenBrands = brand.options.slice(0, 2).map((o) => o.value);
    const chosenColour = color.options[0].value;
    const filters = [
      { ...price, range: { ...price.range, selectedMinValue: 70, selectedMaxValue: 110 } },
      { ...brand, options: brand.options.map((o) => ({ ...o, selected: chosenBrands.includes(o.value) })) },
      { ...color, options: color.options.map((o) => ({ ...o, selected: o.value === chosenColour })) },
    ];
    const { body } = await search({ filters, pageSize: 100 });
    assert.ok(body.totalHits > 0 && body.totalHits < first.totalHits);
    for (const hit of body.productHits.content) {
      const [v] = hit.variants;
      assert.ok(v.price >= 70 && v.price <= 110);
      assert.ok(chosenBrands.includes(v.manufacturer));
      assert.ok(hit.variants.some((x) => x.color === chosenColour));
    }
    assert.deepEqual(body.filters[0].range, { ...price.range, selectedMinValue: 70, selectedMaxValue: 110 });
    assert.deepEqual(
      body.filters[1].options.filter((o) => o.selected).map((o) => o.value),
      chosenBrands,
    );
  });

  test('a category name finds the products filed under it', async () => {
    const { body } = await search({ query: 'Gamaschen & Bandagen', pageSize: 100 });
    const names = body.productHits.content.map((h) => h.variants[0].name);
    assert.ok(names.some((n) => n.startsWith('Gamaschen')) && names.some((n) => n.startsWith('Bandagen')));
    assert.equal(body.totalHits, names.length);
  });

  test('a query without hits answers an empty page', async () => {
    const { body } = await search({ query: 'Surfbrett' });
    assert.equal(body.totalHits, 0);
    assert.deepEqual(body.productHits.content, []);
  });

  for (const body of [{ query: 1 }, { pageNumber: 0 }, { pageSize: 500 }, { filters: 'alle' }]) {
    test(`a search request with ${JSON.stringify(body)} is refused with 400`, async () => {
      assert.equal((await search(body)).status, 400);
    });
  }

  test('query values arrive decoded: "&", "#", "+" and blanks', async () => {
    const texts = ['Gamaschen & Bandagen', 'Reithose #1', 'Hufglocken+Gamaschen', '  Reit hose '];
    await call('DELETE', '/__control/requests');
    for (const text of texts) {
      assert.equal((await call('GET', `/shop/suggestions?query=${encodeURIComponent(text)}`)).status, 200);
    }
    await call('GET', `/openloyalty/tokens?token=${encodeURIComponent('A&B #+ C')}`);
    const seen = (await call('GET', '/__control/requests')).body.map((r) => r.query.query ?? r.query.token);
    assert.deepEqual(seen, [...texts, 'A&B #+ C']);
    const gamaschen = await call('GET', `/shop/suggestions?query=${encodeURIComponent('Gamaschen & Bandagen')}`);
    assert.ok(gamaschen.body.searchTerms.some((t) => t.name === 'Gamaschen & Bandagen'));
  });
});

describe('bad input', () => {
  const cases = [
    ['malformed JSON', 'PUT', `/customers/${demoId}/settings`, '{"pushNotifications": tru', 400],
    ['a JSON list for a record', 'PUT', `/customers/${demoId}/settings`, '[1,2]', 400],
    ['an unknown path', 'GET', '/customers/self/extra', undefined, 404],
    ['an unknown customer path', 'GET', '/kunden', undefined, 404],
    ['a wrong method', 'PATCH', '/offers', undefined, 405],
    ['a wrong method on a member path', 'POST', `/customers/${demoId}/person`, '{}', 405],
    ['a wrong picture body', 'POST', '/horses/7001/picture', '{}', 415],
  ];
  for (const [name, method, path, body, status] of cases) {
    test(`${name} gets ${status} with a JSON error`, async () => {
      const answer = await call(method, path, { token: demoToken, body });
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      assert.match(answer.headers.get('content-type'), /application\/json/);
    });
  }

  test('the browser preflight allows the token and JSON from another origin', async () => {
    const response = await fetch(`${api.url}/customers/self`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8110',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.match(response.headers.get('access-control-allow-headers'), /Authorization/i);
    assert.match(response.headers.get('access-control-allow-methods'), /PUT/);
    assert.equal((await call('GET', '/offers')).headers.get('access-control-allow-origin'), '*');
  });
});

describe('controls', () => {
  test('fail answers the next requests with a status, then the API answers again', async () => {
    await call('POST', '/__control/fail', { body: { path: '/coupons', status: 503, count: 2 } });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', '/coupons')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('fail by prefix and method, and without an answer', async () => {
    await call('POST', '/__control/fail', { body: { path: `/customers/*`, method: 'PUT', noAnswer: true } });
    assert.equal((await call('GET', `/customers/${demoId}/settings`, { token: demoToken })).status, 200);
    await assert.rejects(call('PUT', `/customers/${demoId}/settings`, { token: demoToken, body: {} }));
    assert.equal((await call('PUT', `/customers/${demoId}/settings`, { token: demoToken, body: {} })).status, 200);
  });

  test('fail with html answers an HTML page with the status asked, also 200', async () => {
    await call('POST', '/__control/fail', { body: { path: `/customers/${demoId}/person`, status: 200, html: true } });
    const page = await fetch(`${api.url}/customers/${demoId}/person`, {
      headers: { authorization: `Bearer ${demoToken}` },
    });
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);
    assert.match(await page.text(), /^<!DOCTYPE html>/);
    assert.equal((await call('GET', `/customers/${demoId}/person`, { token: demoToken })).body.email, 'demo@trabio.de');
  });

  test('fail with a body answers that body with the status asked', async () => {
    const body = { totalHits: 1, productHits: { content: ['kaputt'] } };
    await call('POST', '/__control/fail', { body: { path: '/shop/search-results', status: 200, body } });
    const search = { query: 'Reithose', pageNumber: 1, pageSize: 20, filters: [], sortOptions: [] };
    const answer = await call('POST', '/shop/search-results', { body: search });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, body);
    assert.notDeepEqual((await call('POST', '/shop/search-results', { body: search })).body, body);
  });

  test('delay holds answers back for the time asked', async () => {
    await call('POST', '/__control/delay', { body: { path: '/tiers', ms: 300, count: 1 } });
    const started = Date.now();
    assert.equal((await call('GET', '/tiers')).status, 200);
    assert.ok(Date.now() - started >= 290);
    const again = Date.now();
    await call('GET', '/tiers');
    assert.ok(Date.now() - again < 250);
  });

  test('hold keeps answers back until the release, which answers them all', async () => {
    await call('POST', '/__control/hold', { body: { path: '/tiers', count: 2 } });
    let answered = 0;
    const held = [call('GET', '/tiers'), call('GET', '/tiers')].map((request) =>
      request.then((r) => ((answered += 1), r)),
    );
    assert.equal((await call('GET', '/offers')).status, 200);
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(answered, 0);
    assert.deepEqual((await call('POST', '/__control/release')).body, { released: 2 });
    assert.deepEqual(
      (await Promise.all(held)).map((r) => r.status),
      [200, 200],
    );
    assert.equal((await call('GET', '/tiers')).status, 200);
  });

  test('a hold rule without a path is refused', async () => {
    assert.equal((await call('POST', '/__control/hold', { body: { method: 'GET' } })).status, 400);
  });

  for (const body of [
    { path: 'coupons', status: 500 },
    { path: '/coupons' },
    { path: '/coupons', status: 500, count: 0 },
    { path: '/coupons', status: 200, html: 'yes' },
  ]) {
    test(`a fail rule ${JSON.stringify(body)} is refused`, async () => {
      assert.equal((await call('POST', '/__control/fail', { body })).status, 400);
    });
  }

  test('the request list shows what arrived, never the token, and can be cleared', async () => {
    await call('DELETE', '/__control/requests');
    await call('PUT', `/customers/${demoId}/settings?x=1`, { token: demoToken, body: { pushNotifications: true } });
    const [entry] = (await call('GET', '/__control/requests')).body;
    assert.equal(entry.method, 'PUT');
    assert.equal(entry.path, `/customers/${demoId}/settings`);
    assert.deepEqual(entry.query, { x: '1' });
    assert.deepEqual(entry.body, { pushNotifications: true });
    assert.equal(entry.headers.authorization, 'Bearer …');
    assert.match(entry.headers['content-type'], /application\/json/);
    assert.ok(!JSON.stringify(entry).includes(demoToken.slice(-20)));
    await call('DELETE', '/__control/requests');
    assert.deepEqual((await call('GET', '/__control/requests')).body, []);
  });

  test('reset brings back the seed, and a customer can be looked up by e-mail', async () => {
    await call('PUT', `/customers/${demoId}/settings`, { token: demoToken, body: { pushNotifications: false } });
    const changed = (await call('GET', `/__control/customers/${encodeURIComponent(demoMember.email)}`)).body;
    assert.equal(changed.settings.pushNotifications, false);
    assert.equal(changed.initialised, true);
    assert.equal(changed.horses.length, 2);
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', `/__control/customers/${demoMember.email}`)).body.settings.pushNotifications, true);
  });
});
