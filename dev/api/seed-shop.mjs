// The shop's demo assortment: category tree, products for the search, suggested terms.
const leaf = (id, name, path) => ({ id, name, path, children: [] });

/**
 * Builds new objects on each call, so a caller that changes its tree doesn't touch another's. A
 * child's id is the parent's with one digit appended (1, 11, 111), and its path extends the
 * parent's. Depth varies: 32 and 42 are leaves on the second level.
 */
export function categoryTree() {
  return [
    {
      id: 1,
      name: 'Reitsport',
      path: '/reitsport',
      children: [
        {
          id: 11,
          name: 'Reithosen',
          path: '/reitsport/reithosen',
          children: [
            leaf(111, 'Vollbesatz', '/reitsport/reithosen/vollbesatz'),
            leaf(112, 'Kniebesatz', '/reitsport/reithosen/kniebesatz'),
            leaf(113, 'Reitleggings', '/reitsport/reithosen/reitleggings'),
          ],
        },
        {
          id: 12,
          name: 'Reithelme',
          path: '/reitsport/reithelme',
          children: [
            leaf(121, 'Schalenhelme', '/reitsport/reithelme/schalenhelme'),
            leaf(122, 'Kinderhelme', '/reitsport/reithelme/kinderhelme'),
          ],
        },
        {
          id: 13,
          name: 'Reitbekleidung für Große',
          path: '/reitsport/reitbekleidung-fuer-grosse',
          children: [
            leaf(131, 'Jacken & Westen', '/reitsport/reitbekleidung-fuer-grosse/jacken-und-westen'),
            leaf(132, 'Reithosen in Langgröße', '/reitsport/reitbekleidung-fuer-grosse/reithosen-langgroesse'),
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'Pferdebedarf',
      path: '/pferdebedarf',
      children: [
        {
          id: 21,
          name: 'Gamaschen & Bandagen',
          path: '/pferdebedarf/gamaschen-und-bandagen',
          children: [
            leaf(211, 'Gamaschen', '/pferdebedarf/gamaschen-und-bandagen/gamaschen'),
            leaf(212, 'Bandagen', '/pferdebedarf/gamaschen-und-bandagen/bandagen'),
            leaf(213, 'Hufglocken', '/pferdebedarf/gamaschen-und-bandagen/hufglocken'),
          ],
        },
        {
          id: 22,
          name: 'Pferdedecken',
          path: '/pferdebedarf/pferdedecken',
          children: [
            leaf(221, 'Abschwitzdecken', '/pferdebedarf/pferdedecken/abschwitzdecken'),
            leaf(222, 'Regendecken', '/pferdebedarf/pferdedecken/regendecken'),
            leaf(223, 'Winterdecken', '/pferdebedarf/pferdedecken/winterdecken'),
          ],
        },
        {
          id: 23,
          name: 'Pflege',
          path: '/pferdebedarf/pflege',
          children: [
            leaf(231, 'Striegel & Bürsten', '/pferdebedarf/pflege/striegel-und-buersten'),
            leaf(232, 'Hufpflege', '/pferdebedarf/pflege/hufpflege'),
          ],
        },
      ],
    },
    {
      id: 3,
      name: 'Stall & Weide',
      path: '/stall-und-weide',
      children: [
        {
          id: 31,
          name: 'Futter',
          path: '/stall-und-weide/futter',
          children: [
            leaf(311, 'Müsli', '/stall-und-weide/futter/muesli'),
            leaf(312, 'Mineralfutter', '/stall-und-weide/futter/mineralfutter'),
            leaf(313, 'Leckerlis', '/stall-und-weide/futter/leckerlis'),
          ],
        },
        leaf(32, 'Weidezaun', '/stall-und-weide/weidezaun'),
      ],
    },
    {
      id: 4,
      name: 'Sale',
      path: '/sale',
      children: [
        {
          id: 41,
          name: 'Reitbekleidung',
          path: '/sale/reitbekleidung',
          children: [leaf(411, 'Reithosen', '/sale/reitbekleidung/reithosen')],
        },
        leaf(42, 'Pferdedecken', '/sale/pferdedecken'),
      ],
    },
  ];
}

const brands = ['Pikeur', 'Eskadron', 'Kingsland', 'Cavallo', 'HKM', 'Covalliero', 'Busse', 'Trabio Essentials'];
/**
 * A product's variants step through this list by three. With eight entries the up to six variants
 * all differ; with nine the fourth would repeat the first one's colour.
 */
const colours = ['Schwarz', 'Dunkelblau', 'Grau', 'Beige', 'Weiß', 'Brombeer', 'Olive', 'Bordeaux'];
/**
 * The lengths of this list and the next two, 13, 4 and 3, are written as numbers in assortment(),
 * so a new entry needs its divisor changed there as well.
 */
const breechModels = [
  'Candela',
  'Lugana',
  'Amara',
  'Nora',
  'Sina',
  'Malea',
  'Ivy',
  'Romy',
  'Elin',
  'Tessa',
  'Jule',
  'Mira',
  'Frieda',
];
const breechCuts = ['Vollbesatz', 'Kniebesatz', 'Silikon-Grip', 'Thermo'];
const breechFor = ['Damen', 'Herren', 'Kinder'];

// Type, models, base price, and the shop's words for the type that the search also finds.
const others = [
  [
    'Reithelm',
    ['Jumper', 'Eventer', 'Classic', 'Glitter', 'Kids Star', 'Vento', 'Aero', 'Lumen'],
    49.9,
    'Reithelme Reitsport',
  ],
  ['Reithandschuhe', ['Grip', 'Winter', 'Mesh', 'Leder', 'Kids', 'Allround'], 14.9, 'Reitbekleidung Reitsport'],
  ['Reitstiefel', ['Milano', 'Lyon', 'Tirol', 'Nordic', 'Wien', 'Sevilla'], 149, 'Reitbekleidung Reitsport'],
  ['Gamaschen', ['Sport', 'Fleece', 'Cross', 'Comfort', 'Air', 'Pro', 'Soft', 'Flex'], 34.9, 'Gamaschen & Bandagen'],
  ['Bandagen', ['Fleece', 'Elastik', 'Stall', 'Glitzer', 'Klassik', 'Soft'], 19.9, 'Gamaschen & Bandagen'],
  ['Abschwitzdecke', ['Fleece', 'Waffel', 'Cooler', 'Teddy', 'Basic'], 39.9, 'Pferdedecken'],
  ['Regendecke', ['Storm 100g', 'Storm 0g', 'Rain Light', 'Highneck', 'Outdoor'], 89.9, 'Pferdedecken'],
  [
    'Schabracke',
    ['Dressur', 'Spring', 'Vielseitigkeit', 'Glitzer', 'Basic', 'Lammfell', 'Pony', 'Western'],
    29.9,
    'Sattelzubehör',
  ],
  ['Striegel', ['Gummi', 'Massage', 'Metall', 'Kids'], 6.9, 'Pflege Striegel & Bürsten'],
  ['Hufkratzer', ['mit Bürste', 'Klapp', 'Ergo'], 4.5, 'Pflege Hufpflege'],
  ['Müsli', ['Senior 15 kg', 'Sport 20 kg', 'Struktur 15 kg', 'Getreidefrei 12,5 kg'], 24.9, 'Futter Stall & Weide'],
  ['Leckerli', ['Apfel 1 kg', 'Banane 1 kg', 'Kräuter 3 kg', 'Karotte 1 kg'], 5.9, 'Futter Leckerlis'],
  ['Halfter', ['Nylon', 'Leder', 'Fleece', 'Knoten', 'Pony'], 17.9, 'Stallzubehör'],
];

// Deterministic so that tests and screenshots see the same assortment on every start.
function random(seed) {
  let state = seed;
  return () => {
    // Keeps the state a whole number from 0 to 2147483647, so the quotient is at least 0 and below
    // 1. The product can exceed 2^53 and is then rounded, the same way on each run; BigInt
    // arithmetic would give another assortment.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const cents = (value) => Math.round(value * 100) / 100;
const euro = (value) => `${value.toFixed(2).replace('.', ',')} €`;

// Each product with the words it is also found by. `breeches` is how many breeches there are and
// `pictures` the pictures' kind ('svg' or 'png', photo-like): the search benchmark asks for a long
// list of breeches with raster pictures.
export function assortment(webShopUrl, { breeches = 52, pictures = 'svg' } = {}) {
  // A new generator with a fixed seed makes equal options give an equal list. The products share
  // one sequence, so an added or moved next() call changes what comes after it, and another number
  // of breeches changes the products that follow them.
  const next = random(20261228);
  const list = [];
  const add = (name, manufacturer, basePrice, keywords, kilos) => {
    // Taken before the push at the end of add(), so list.length is this product's index: 100100,
    // 100107, 100114.
    const number = String(100100 + list.length * 7);
    // The factor runs from 0.8 to just under 1.7 and the price ends in 95 cents: a base of 79
    // gives 63.95 to 134.95.
    const price = cents(Math.floor(basePrice * (0.8 + next() * 0.9)) + 0.95);
    const discounted = next() < 0.4;
    // About 15 to 65 % above the price, ending in 99 cents: 63.95 × 1.15 is 73.54, rounded up to
    // 74, less a cent 73.99. Zero stands for no discount, and then the second draw isn't made.
    const listPrice = discounted ? cents(Math.ceil(price * (1.15 + next() * 0.5)) - 0.01) : 0;
    const markAsNew = next() < 0.18;
    const variantCount = 1 + Math.floor(next() * 6);
    const first = Math.floor(next() * colours.length);
    // Variants differ in number, colour and picture. Price, name and maker are common to them, so
    // the search can judge these by the first variant.
    const variants = Array.from({ length: variantCount }, (_, k) => {
      const productNumber = `${number}-${String(k + 1).padStart(2, '0')}`;
      // Pictures wrap after 12: the product at index 11 has picture 12 for its first variant and 1
      // for its second. The weight has a decimal comma, and Number("12,5") would be NaN without
      // the replacement.
      return {
        productNumber,
        name,
        manufacturer,
        color: colours[(first + k * 3) % colours.length],
        imageUrl: `${webShopUrl}/img/${((list.length + k) % 12) + 1}.${pictures}`,
        deeplink: `${webShopUrl}/produkt/${number}`,
        price,
        listPrice,
        markAsNew,
        ...(kilos ? { basePrice: `${kilos} kg (${euro(price / Number(kilos.replace(',', '.')))} / kg)` } : {}),
      };
    });
    list.push({ hit: { masterProductNumber: number, variants }, keywords: keywords.toLowerCase() });
  };
  for (let i = 0; i < breeches; i += 1) {
    // The remainders combine the three lists: i = 0 is Candela Vollbesatz Damen, i = 13 Candela
    // Kniebesatz Herren. As 13, 4 and 3 share no divisor, names repeat only after 156 breeches.
    const name = `Reithose ${breechModels[i % 13]} ${breechCuts[i % 4]} ${breechFor[i % 3]}`;
    add(name, brands[i % brands.length], 79, 'Reitbekleidung Reitsport');
  }
  others.forEach(([type, models, base, keywords]) => {
    models.forEach((model, k) => {
      const brand = brands[(k * 3 + type.length) % brands.length];
      // The weight must end the model's name: "Getreidefrei 12,5 kg" gives "12,5", while "Storm
      // 100g" gives undefined and so no price per kilo.
      add(`${type} ${model}`, brand, base, keywords, /([\d,]+) kg$/.exec(model)?.[1]);
    });
  });
  return list;
}

export const products = (webShopUrl) => assortment(webShopUrl).map((product) => product.hit);

/**
 * Order decides, since suggest() keeps the first six matches: "reit" is used up by the terms up to
 * Reitleggings, and Reithelm doesn't appear.
 */
export const searchTerms = [
  'Reithose',
  'Reithosen Damen',
  'Reithose Vollbesatz',
  'Reithose Kniebesatz',
  'Reithose Kinder',
  'Reitleggings',
  'Reithelm',
  'Reithandschuhe',
  'Reitstiefel',
  'Gamaschen',
  'Gamaschen & Bandagen',
  'Bandagen',
  'Abschwitzdecke',
  'Regendecke',
  'Schabracke',
  'Striegel',
  'Hufkratzer',
  'Hufglocken',
  'Müsli',
  'Leckerli',
  'Halfter',
];
