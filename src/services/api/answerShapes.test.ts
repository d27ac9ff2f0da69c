import { fakeHttp } from '../../../test/fakeHttp';
import { fakeUserPool } from '../../../test/fakeUserPool';
import {
  getCustomerSettings,
  getIds,
  getMembership,
  getProfile,
  getTransactions,
  getUnlockedRanks,
  setCustomerSettings,
  updateProfile,
} from './customers';
import { addHorse, addHorsePicture, getHorseBreeds, getHorses } from './horses';
import { getAchievements, getCoupons, getOffers, getTiers } from './programme';
import type { CustomerProfile } from './records';
import { getCategories, getResults, getSuggestions } from './shop';

beforeEach(() => {
  fakeHttp.install();
  fakeUserPool.reset();
  fakeUserPool.signInAs('demo@trabio.de');
});

type Reader = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  good: unknown;
  // Records that lack a field the app relies on, or hold it in the wrong type.
  broken: unknown[];
};

const search = { query: 'x', pageNumber: 1, pageSize: 20, filters: [], sortOptions: [] };
const variant = {
  name: 'Hose',
  manufacturer: 'M',
  imageUrl: 'https://img.example/h.jpg',
  deeplink: '',
  price: 9,
  listPrice: 0,
  markAsNew: false,
};
const productHits = {
  content: [{ masterProductNumber: 9, variants: [variant] }],
  pageNumber: 1,
  pageSize: 20,
  totalElements: 1,
};
const hits = { totalHits: 1, productHits, filters: [], sortOptions: [] };

const records: Reader[] = [
  {
    name: 'CustomerIds',
    call: getIds,
    method: 'GET',
    path: '/customers/self',
    good: { id: 7, number: '4711', qrCode: 'QR', initialised: false, extra: 1 },
    broken: [
      { number: '4711', qrCode: 'QR', initialised: true },
      { id: 7, number: 4711, qrCode: 'QR', initialised: true },
    ],
  },
  {
    name: 'CustomerProfile',
    call: () => getProfile(7),
    method: 'GET',
    path: '/customers/7/person',
    good: { email: 'a@b.de', firstName: 'Anna', address: { street: 'Weg' } },
    broken: [{ firstName: 'Anna' }, { email: 'a@b.de', address: 'Weg 1' }, { email: 'a@b.de', firstName: 7 }],
  },
  {
    name: 'CustomerProfile (a save)',
    call: () => updateProfile(7, { email: 'a@b.de' } as CustomerProfile),
    method: 'PUT',
    path: '/customers/7/person',
    good: { email: 'a@b.de', firstName: 'Anna' },
    broken: [{ firstName: 'Anna' }],
  },
  {
    name: 'CustomerSettings (a save)',
    call: () => setCustomerSettings(7, { newsletterAgreement: true }),
    method: 'PUT',
    path: '/customers/7/settings',
    good: { newsletterAgreement: true },
    broken: [],
  },
  {
    name: 'CustomerSettings',
    call: () => getCustomerSettings(7),
    method: 'GET',
    path: '/customers/7/settings',
    good: { pushNotifications: true },
    broken: [],
  },
  {
    name: 'Membership',
    call: () => getMembership(7),
    method: 'GET',
    path: '/customers/7/membership',
    good: { points: 120, tierId: 1, referralToken: 'R' },
    broken: [{ tierId: 1 }, { points: '120', tierId: 1 }, { points: 1e21, tierId: 1 }, { points: 2.5, tierId: 1 }],
  },
  {
    name: 'HorseRecord (a new horse)',
    call: () => addHorse(7, 'Fritz'),
    method: 'POST',
    path: '/horses',
    good: { id: 3, name: 'Fritz', ownerId: 7 },
    broken: [{ name: 'Fritz' }],
  },
  {
    name: 'HorsePicture',
    call: () => addHorsePicture(3, new FormData()),
    method: 'POST',
    path: '/horses/3/picture',
    good: { pictureUrl: 'http://127.0.0.1/p.jpg' },
    broken: [{ url: 'x' }],
  },
  {
    name: 'HorseCatalogue',
    call: getHorseBreeds,
    method: 'GET',
    path: '/horses/breeds',
    good: { HAFLINGER: 'Haflinger' },
    broken: [{ HAFLINGER: null }],
  },
  {
    name: 'SearchResultPage',
    call: () => getResults(search),
    method: 'POST',
    path: '/shop/search-results',
    good: hits,
    broken: [{ totalHits: 1 }, { totalHits: 1, productHits: { ...productHits, content: null } }],
  },
  {
    name: 'Suggestions',
    call: () => getSuggestions('x'),
    method: 'GET',
    path: '/shop/suggestions',
    good: { searchTerms: [{ name: 'Sattel' }], products: [] },
    broken: [{}, { searchTerms: 'Sattel', products: 5 }],
  },
];

const lists: Reader[] = [
  {
    name: 'Coupon',
    call: getCoupons,
    method: 'GET',
    path: '/coupons',
    good: [
      { id: 501, title: 'T', code: 'C', pictureUrl: 'https://p/1.jpg', description: '<p>D</p>', validTo: '2027-01-31' },
      { id: 502, title: 'U', description: null, mainPictureUrl: null, isActivated: true },
    ],
    broken: [
      { title: 'T' },
      { id: 501, title: { de: 'T' } },
      { id: 501, title: 'T', description: 5 },
      { id: 501, title: 'T', pictureUrl: ['https://p/1.jpg'] },
      { id: 501, title: 'T', validTo: 20270131 },
      { id: 501, title: 'T', code: 10 },
    ],
  },
  {
    name: 'Offer',
    call: getOffers,
    method: 'GET',
    path: '/offers',
    good: [
      {
        id: '601',
        title: 'Sale',
        pictureUrl: 'https://p/1.jpg',
        linkUrl: 'https://shop/sale',
        validInCountries: ['DE'],
      },
      { id: 602, description: null, validInCountries: null },
    ],
    broken: [
      { id: '', title: 'Sale' },
      { id: 603, title: 'Sale', validInCountries: 'DE' },
      { id: 604, title: 12 },
      { id: 604, title: 'Sale', pictureUrl: 12 },
      { id: 604, title: 'Sale', mainPictureUrl: {} },
      { id: 604, title: 'Sale', description: ['x'] },
      { id: 604, title: 'Sale', linkUrl: false },
    ],
  },
  {
    name: 'Tier',
    call: getTiers,
    method: 'GET',
    path: '/tiers',
    good: [
      { id: 1, names: { en: 'Friend' }, points: 0 },
      { id: 2, names: { en: 'Gold' }, points: 500, pictureUrl: 'https://p/2.png' },
    ],
    broken: [
      { id: 1, names: { en: 'Friend' } },
      { id: 1, names: 'Friend', points: 0 },
      { id: 1, names: { en: 'Friend' }, points: 1e21 },
      { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: 13 },
      { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: { uri: 'https://p/1.png' } },
      { id: 1, names: { en: 'Friend' }, points: 0, pictureUrl: 'javascript:alert(1)' },
    ],
  },
  {
    name: 'Achievement',
    call: getAchievements,
    method: 'GET',
    path: '/achievements',
    good: [
      { name: 'A', ranks: [{ id: 1 }] },
      {
        name: 'B',
        pictureUrl: 'https://p/a.png',
        ranks: [
          { id: 2, pictureUrl: '' },
          { id: 3, pictureUrl: null },
        ],
      },
    ],
    broken: [
      { name: 'A' },
      { name: 'A', ranks: [null] },
      { name: 'A', pictureUrl: 7, ranks: [] },
      { name: 'A', pictureUrl: 'data:image/png;base64,AA', ranks: [] },
      { name: 'A', ranks: [{ id: 1, pictureUrl: ['https://p/a.png'] }] },
      { name: 'A', ranks: [{ id: 1, pictureUrl: '/relative.png' }] },
    ],
  },
  {
    name: 'UnlockedRank',
    call: () => getUnlockedRanks(7),
    method: 'GET',
    path: '/customers/7/achievements',
    good: [{ rankId: 1, unlocked: true }],
    broken: [{ unlocked: true }],
  },
  {
    name: 'Transaction',
    call: () => getTransactions(1, 10, 7),
    method: 'GET',
    path: '/customers/7/transactions',
    good: [
      {
        id: 1,
        purchasePlace: 'OS',
        value: 9.5,
        points: 10,
        purchased: '2026-01-02',
        items: [{ name: 'Gurt', quantity: 1, value: 9.5 }],
      },
      { id: 'r1', purchasePlace: 'Filiale Köln', value: -5, points: -5, purchased: '2026-01-03T10:00:00Z' },
    ],
    broken: [
      { items: [] },
      { id: 1, purchasePlace: 'OS', value: 9.5, points: 10, purchased: '2026-01-02', items: [null] },
      { id: 1, purchasePlace: 'OS', value: '9,50', points: 10, purchased: '2026-01-02' },
      { id: 1, purchasePlace: 'OS', value: 1e21, points: 10, purchased: '2026-01-02' },
      { id: 1, purchasePlace: 'OS', value: 9.5, points: 1e21, purchased: '2026-01-02' },
      {
        id: 1,
        purchasePlace: 'OS',
        value: 9.5,
        points: 10,
        purchased: '2026-01-02',
        items: [{ name: 'Gurt', quantity: 'eins', value: 9.5 }],
      },
      {
        id: 1,
        purchasePlace: 'OS',
        value: 9.5,
        points: 10,
        purchased: '2026-01-02',
        items: [{ name: 'Gurt', quantity: 1.5, value: 9.5 }],
      },
    ],
  },
  {
    name: 'HorseRecord',
    call: () => getHorses(7),
    method: 'GET',
    path: '/horses',
    good: [{ id: 3, name: 'Fritz' }],
    broken: [{ id: 3 }],
  },
  {
    name: 'Category',
    call: getCategories,
    method: 'GET',
    path: '/shop/main-categories',
    good: [{ id: 1, name: 'Reiter', path: '/reiter', children: [{ id: 2, name: 'Hosen', children: [] }] }],
    broken: [{ id: 1 }, { id: 1, name: 'Reiter', children: [null] }],
  },
];

// What a proxy, an error page or a broken back end may answer with status 200.
const junk: [string, unknown][] = [
  ['an HTML page', '<!DOCTYPE html><html><body>Wartung</body></html>'],
  ['an empty body', ''],
  ['a JSON string', '"ok"'],
  ['null', null],
  ['a number', 42],
];

describe.each(records)('the $name reader', ({ call, method, path, good, broken }) => {
  it('gives the record as sent', async () => {
    fakeHttp.answer(method, path, { body: good });
    await expect(call()).resolves.toEqual(good);
  });

  it.each([...junk, ['a list', [good]], ...broken.map((body, i): [string, unknown] => [`broken record ${i}`, body])])(
    'refuses %s',
    async (_case, body) => {
      fakeHttp.answer(method, path, { body });
      await expect(call()).rejects.toMatchObject({ name: 'UnexpectedAnswer' });
    },
  );
});

describe.each(lists)('the list reader of $name', ({ call, method, path, good, broken }) => {
  it('gives the list as sent, and an empty list', async () => {
    fakeHttp.answer(method, path, { body: good }).answer(method, path, { body: [] });
    await expect(call()).resolves.toEqual(good);
    await expect(call()).resolves.toEqual([]);
  });

  it.each([
    ...junk,
    ['a record', Array.isArray(good) ? good[0] : good],
    ['a list holding null', [...(good as unknown[]), null]],
    ['a list holding a text', ['x']],
    ...broken.map((entry, i): [string, unknown] => [`a list with broken entry ${i}`, [entry]]),
  ])('refuses %s', async (_case, body) => {
    fakeHttp.answer(method, path, { body });
    await expect(call()).rejects.toMatchObject({ name: 'UnexpectedAnswer' });
  });
});
