// The API's demo data, built fresh at each start and reset: members, programme, horses, catalogues.
import { demoMember, newMember, secondMember } from '../demo.mjs';
import { assortment, categoryTree, searchTerms } from './seed-shop.mjs';

export const tierIds = { friend: 1, bestFriend: 2, soulmate: 3 };

const img = (webShopUrl, n) => `${webShopUrl}/img/${n}.svg`;

function tiers(webShopUrl) {
  return [
    { id: tierIds.friend, names: { en: 'Friend', de: 'Freund' }, points: 0, pictureUrl: img(webShopUrl, 13) },
    {
      id: tierIds.bestFriend,
      names: { en: 'Best Friend', de: 'Bester Freund' },
      points: 1000,
      pictureUrl: img(webShopUrl, 14),
    },
    {
      id: tierIds.soulmate,
      names: { en: 'Soulmate', de: 'Seelenverwandte' },
      points: 2000,
      pictureUrl: img(webShopUrl, 15),
    },
  ];
}

function coupons(webShopUrl) {
  const coupon = (id, title, code, validTo, description, n) => ({
    id,
    title,
    code,
    pictureUrl: img(webShopUrl, n),
    mainPictureUrl: img(webShopUrl, n + 1),
    description,
    validTo,
  });
  return [
    coupon(
      501,
      '10 % auf Reithosen',
      'REIT10-2027',
      '2027-03-31T21:59:59Z',
      '<p>Spare <strong>10 %</strong> auf alle Reithosen im Markt und online.</p><ul><li>Nicht mit anderen Aktionen kombinierbar</li><li>Einmal pro Einkauf</li></ul>',
      1,
    ),
    coupon(
      502,
      '5 € Willkommensgutschein',
      'HALLO5TRABIO',
      '2027-01-31T22:59:59Z',
      '<p>Schön, dass Du da bist! <em>5 €</em> Rabatt ab 30 € Einkaufswert.</p>',
      3,
    ),
    coupon(
      503,
      'Doppelte Hearts auf Pflegeprodukte',
      'HEARTSX2-PFLEGE',
      '2027-06-30T21:59:59Z',
      '<p>Sammle <strong>doppelte Hearts</strong> auf Striegel, Bürsten &amp; Hufpflege.</p>',
      5,
    ),
    coupon(
      504,
      'Gratis Leckerli-Beutel',
      'LECKERLI2027',
      '2027-12-31T22:59:59Z',
      // A picture in the description, and sources and attributes the app must never load or run.
      '<p>Ein Beutel Apfel-Leckerlis gratis ab einem Einkauf von 50 €. Solange der Vorrat reicht.</p>' +
        `<img src="${img(webShopUrl, 8)}" alt="Apfel-Leckerlis im Beutel">` +
        '<img src="javascript:alert(1)" alt="Skript"><img src="x" onerror="alert(2)" alt="Fehler">',
      7,
    ),
    coupon(
      505,
      '15 % auf Pferdedecken',
      'DECKE15',
      '2027-02-28T22:59:59Z',
      '<p>Für kalte Tage: <strong>15 %</strong> auf Regen-, Winter- und Abschwitzdecken.</p>',
      9,
    ),
  ];
}

function offers(webShopUrl) {
  const offer = (id, title, linkUrl, validInCountries, description, n) => ({
    id,
    title,
    pictureUrl: img(webShopUrl, n),
    mainPictureUrl: img(webShopUrl, n + 1),
    description,
    linkUrl,
    validInCountries,
  });
  return [
    offer(
      601,
      'Winter-Sale: bis zu 40 %',
      `${webShopUrl}/sale/`,
      null,
      '<p>Jetzt zugreifen: Decken, Jacken und Reithosen <strong>bis zu 40 % reduziert</strong>.</p>',
      2,
    ),
    offer(
      602,
      'Neue Reithosen-Kollektion',
      `${webShopUrl}/reitsport/reithosen/`,
      ['DE'],
      '<p>Die neuen Modelle mit Vollbesatz und Silikon-Grip sind da.</p>',
      4,
    ),
    offer(
      603,
      'Österreich-Special: Gratis Versand',
      `${webShopUrl}/pferdebedarf/`,
      ['AT'],
      '<p>Nur in Österreich: <em>versandkostenfrei</em> ab 29 € bestellen.</p>',
      6,
    ),
    offer(
      604,
      'Gewinnspiel: Ein Jahr Müsli',
      'https://www.example.org/trabio-gewinnspiel',
      null,
      '<p>Mitmachen und ein Jahr Pferdemüsli gewinnen. Teilnahmebedingungen auf der Aktionsseite.</p>',
      8,
    ),
    offer(
      605,
      'Gamaschen & Bandagen im Set',
      `${webShopUrl}/pferdebedarf/gamaschen-und-bandagen/`,
      ['DE', 'AT'],
      '<p>Im Set günstiger: Gamaschen und passende Bandagen.</p>',
      10,
    ),
    offer(
      606,
      'Reitbekleidung für Große',
      `${webShopUrl}/reitsport/reitbekleidung-fuer-grosse/`,
      null,
      '<p>Langgrößen und weite Schnitte – jetzt im Sortiment.</p>',
      11,
    ),
  ];
}

function achievements(webShopUrl) {
  const rank = (id, name, requirementsText, unlockedText) => ({
    id,
    name,
    pictureUrl: img(webShopUrl, 20 + (id % 20)),
    requirementsText,
    unlockedText,
  });
  const achievement = (id, name, teaserText, ranks) => ({
    id,
    name,
    pictureUrl: img(webShopUrl, 15 + id),
    teaserText,
    ranks,
    unlocked: false,
  });
  return [
    achievement(1, 'Treue Seele', '<p>Kaufe regelmäßig bei Trabio ein.</p>', [
      rank(11, 'Weiß', '<p>1 Einkauf</p>', '<p>Dein erster Einkauf!</p>'),
      rank(12, 'Silber', '<p>10 Einkäufe</p>', '<p>Schon 10 Einkäufe – danke!</p>'),
      rank(13, 'Gold', '<p>50 Einkäufe</p>', '<p>50 Einkäufe: Du bist Stammkundschaft.</p>'),
    ]),
    achievement(2, 'Pferdeflüsterer', '<p>Lege Profile für Deine Pferde an.</p>', [
      rank(21, 'Weiß', '<p>1 Pferdeprofil</p>', '<p>Dein erstes Pferd ist eingetragen.</p>'),
      rank(22, 'Silber', '<p>2 Pferdeprofile</p>', '<p>Zwei Pferde im Stall.</p>'),
      rank(23, 'Gold', '<p>Alle Angaben zu einem Pferd</p>', '<p>Vollständiges Pferdeprofil!</p>'),
    ]),
    achievement(3, 'Freundeskreis', '<p>Lade Freundinnen und Freunde ein.</p>', [
      rank(31, 'Weiß', '<p>1 Freund geworben</p>', '<p>Dein erster Freund ist dabei.</p>'),
      rank(32, 'Silber', '<p>3 Freunde geworben</p>', '<p>Drei Freunde geworben.</p>'),
      rank(33, 'Gold', '<p>10 Freunde geworben</p>', '<p>Zehn Freunde – großartig!</p>'),
    ]),
    achievement(4, 'Online-Reiter', '<p>Bestelle im Online-Shop.</p>', [
      rank(41, 'Weiß', '<p>1 Online-Bestellung</p>', '<p>Erste Bestellung online.</p>'),
      rank(42, 'Silber', '<p>5 Online-Bestellungen</p>', '<p>Fünf Online-Bestellungen.</p>'),
      rank(43, 'Gold', '<p>20 Online-Bestellungen</p>', '<p>20 Online-Bestellungen!</p>'),
    ]),
  ];
}

export const catalogues = {
  breeds: {
    1: 'Hannoveraner',
    2: 'Holsteiner',
    3: 'Trakehner',
    4: 'Oldenburger',
    5: 'Westfale',
    6: 'Haflinger',
    7: 'Friese',
    8: 'Isländer',
    9: 'Araber',
    10: 'Quarter Horse',
    11: 'Deutsches Reitpony',
    12: 'Shetlandpony',
    13: 'Tinker',
    14: 'Fjordpferd',
    15: 'Andalusier (PRE)',
    16: 'Connemara',
    17: 'Welsh-Pony',
    18: 'Lusitano',
    19: 'Appaloosa',
    20: 'Mix / unbekannt',
  },
  activities: {
    DRESSAGE: 'Dressur',
    SHOW_JUMPING: 'Springreiten',
    EVENTING: 'Vielseitigkeit',
    TRAIL_RIDING: 'Ausreiten & Wanderreiten',
    WESTERN: 'Westernreiten',
    GROUNDWORK: 'Bodenarbeit',
    DRIVING: 'Fahrsport',
    VAULTING: 'Voltigieren',
    LEISURE: 'Freizeitreiten',
    GAITED: 'Gangpferdereiten',
  },
  diseases: {
    LAMINITIS: 'Hufrehe',
    ASTHMA: 'Equines Asthma (COPD)',
    SWEET_ITCH: 'Sommerekzem',
    EMS: 'Equines Metabolisches Syndrom',
    PPID: 'Cushing (PPID)',
    ARTHROSIS: 'Arthrose',
    COLIC: 'Kolikanfällig',
    MUD_FEVER: 'Mauke',
    ULCERS: 'Magengeschwüre',
  },
};

const stores = ['Trabio Münster', 'Trabio Osnabrück', 'OS', 'Trabio Bielefeld', 'OS', 'Trabio Wien'];
const articles = [
  ['Reithose Candela Vollbesatz Damen', 89.95],
  ['Abschwitzdecke Fleece', 44.95],
  ['Gamaschen Sport', 39.95],
  ['Leckerli Apfel 1 kg', 5.95],
  ['Müsli Senior 15 kg', 27.95],
  ['Striegel Gummi', 6.95],
  ['Reithandschuhe Grip', 16.95],
  ['Halfter Nylon', 18.95],
  ['Schabracke Dressur', 32.95],
];

// 23 bookings, newest first: purchases with now and then a return of an earlier line.
function demoTransactions() {
  const list = [];
  for (let i = 0; i < 23; i += 1) {
    const day = new Date(Date.UTC(2026, 11, 22) - i * 9 * 86400000);
    const place = stores[i % stores.length];
    if (i % 6 === 4) {
      const [name, price] = articles[(i + 2) % articles.length];
      list.push({
        id: 90000 + i,
        purchasePlace: place,
        value: -price,
        points: -Math.floor(price),
        purchased: day.toISOString().slice(0, 10),
        items: [{ name, quantity: -1, value: -price }],
      });
      continue;
    }
    const items = [0, 1, 2].slice(0, 1 + (i % 3)).map((k) => {
      const [name, price] = articles[(i + k * 4) % articles.length];
      const quantity = 1 + ((i + k) % 2);
      return { name, quantity, value: Math.round(price * quantity * 100) / 100 };
    });
    const value = Math.round(items.reduce((sum, item) => sum + item.value, 0) * 100) / 100;
    list.push({
      id: 90000 + i,
      purchasePlace: place,
      value,
      points: Math.floor(value),
      purchased: new Date(day.getTime() + (10 + (i % 8)) * 3600000).toISOString(),
      items,
    });
  }
  return list;
}

function allRanks(achievementList, unlocked) {
  return achievementList.flatMap((a) => a.ranks.map((r) => ({ rankId: r.id, unlocked: unlocked.includes(r.id) })));
}

const demoIds = {
  demo: { id: 100231, number: '2701448012317', qrCode: 'TRABIO-2701448012317' },
  fresh: { id: 100232, number: '2701448012324', qrCode: 'TRABIO-2701448012324' },
  second: { id: 100233, number: '2701448012331', qrCode: 'TRABIO-2701448012331' },
};

// A horse record with nothing filled in but its id and owner.
export function newHorse(id, ownerId) {
  return {
    id,
    name: '',
    ownerId,
    shared: false,
    birthdate: null,
    gender: null,
    breed: null,
    activities: null,
    diseases: null,
    height: null,
    weight: null,
    specialFeeding: null,
    tournamentRiding: null,
    pictureUrl: '',
  };
}

export function emptyAddress() {
  return { street: '', streetNumber: '', zipCode: '', city: '', countryCode: 'DE' };
}

export function createSeed({ webShopUrl, assortment: assortmentOptions }) {
  const achievementList = achievements(webShopUrl);
  const customers = [
    {
      ...demoIds.demo,
      sub: demoMember.sub,
      initialised: true,
      person: {
        email: demoMember.email,
        salutation: 'MRS',
        firstName: demoMember.givenName,
        lastName: demoMember.familyName,
        birthdate: '1991-04-17',
        address: { street: 'Lindenallee', streetNumber: '12', zipCode: '48143', city: 'Münster', countryCode: 'DE' },
        phone: '01712345678',
        shoppingCountry: 'DE',
        ridingFrequency: 'MULTIPLE_TIMES_PER_WEEK',
      },
      settings: { pushNotifications: true, newsletterAgreement: true, marketingAgreement: true, referralToken: '' },
      membership: { points: 1240, tierId: tierIds.bestFriend, referralToken: 'LENA4711' },
      transactions: demoTransactions(),
      ranks: allRanks(achievementList, [11, 12, 21, 22, 41]),
    },
    {
      ...demoIds.fresh,
      sub: newMember.sub,
      initialised: false,
      // No riding frequency yet: the onboarding's horse step is what adds it.
      person: {
        email: newMember.email,
        salutation: 'MR',
        firstName: newMember.givenName,
        lastName: newMember.familyName,
        birthdate: null,
        address: emptyAddress(),
        phone: '',
        shoppingCountry: 'DE',
      },
      settings: { pushNotifications: false, newsletterAgreement: false, marketingAgreement: false, referralToken: '' },
      membership: { points: 0, tierId: tierIds.friend, referralToken: 'JONAS2206' },
      transactions: [],
      ranks: allRanks(achievementList, []),
    },
    {
      ...demoIds.second,
      sub: secondMember.sub,
      initialised: true,
      person: {
        email: secondMember.email,
        salutation: 'MRS',
        firstName: secondMember.givenName,
        lastName: secondMember.familyName,
        birthdate: null,
        address: { street: 'Am Reitplatz', streetNumber: '3', zipCode: '49074', city: 'Osnabrück', countryCode: 'DE' },
        phone: '',
        shoppingCountry: 'DE',
        ridingFrequency: 'ONCE_PER_WEEK',
      },
      settings: { pushNotifications: false, newsletterAgreement: false, marketingAgreement: false, referralToken: '' },
      membership: { points: 250, tierId: tierIds.friend, referralToken: 'MIA0815' },
      transactions: [],
      ranks: allRanks(achievementList, [31]),
    },
  ];
  const horse = (id, fields) => ({ ...newHorse(id, demoIds.demo.id), ...fields });
  return {
    customers,
    horses: [
      horse(7001, {
        name: 'Luna',
        shared: false,
        birthdate: '2014-05-03',
        gender: 'MARE',
        breed: '1',
        activities: ['DRESSAGE', 'TRAIL_RIDING'],
        diseases: ['SWEET_ITCH'],
        height: 168,
        weight: 590,
        specialFeeding: true,
        tournamentRiding: false,
        pictureUrl: img(webShopUrl, 44),
      }),
      horse(7002, {
        name: 'Ferdinand',
        shared: true,
        birthdate: '2009-08-21',
        gender: 'GELDING',
        breed: '6',
        activities: ['LEISURE', 'GROUNDWORK'],
        height: 149,
        weight: 480,
        specialFeeding: false,
        tournamentRiding: false,
        pictureUrl: img(webShopUrl, 45),
      }),
    ],
    devices: [],
    pictures: new Map(),
    tiers: tiers(webShopUrl),
    coupons: coupons(webShopUrl),
    offers: offers(webShopUrl),
    achievements: achievementList,
    categories: categoryTree(),
    products: assortment(webShopUrl, assortmentOptions),
    searchTerms,
    // Friendship codes of members outside this demo, so that codes other than the two above check too.
    otherReferralCodes: ['MIA2024', 'REITERHOF-SONNE'],
    nextIds: { customer: 100300, horse: 7100, device: 1, number: 2701448020000 },
    // Pool users whose customer was deleted: their tokens no longer reach a record.
    deletedSubs: new Set(),
  };
}
