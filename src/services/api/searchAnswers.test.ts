import { readSearchFilter, readSearchHit, readSearchResultPage, readSuggestions } from './searchAnswers';

const variant = {
  name: 'Reithose',
  manufacturer: 'Pikeur',
  imageUrl: 'https://img.example/1.jpg',
  deeplink: 'https://shop.example/p/1',
  price: 49.99,
  listPrice: 59.99,
  markAsNew: true,
};
const bare = { name: 'Gurt', price: 0 };
const drawnBare = { ...bare, manufacturer: '', imageUrl: null, deeplink: '', listPrice: 0, markAsNew: false };

describe('a search hit', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole hit', { masterProductNumber: 1, variants: [variant] }, { masterProductNumber: 1, variants: [variant] }],
    [
      'a variant with only name and price',
      { masterProductNumber: 'A1', variants: [bare] },
      {
        masterProductNumber: 'A1',
        variants: [drawnBare],
      },
    ],
    [
      'bad variants left out',
      { masterProductNumber: 2, variants: [{ ...variant, name: { de: 'x' } }, null, bare] },
      {
        masterProductNumber: 2,
        variants: [drawnBare],
      },
    ],
  ])('takes %s', (_case, value, read) => {
    expect(readSearchHit(value)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['a script', 'javascript:alert(1)'],
    ['a relative path', '/p/1.jpg'],
    ['a list', ['https://img.example/1.jpg']],
    ['a number', 7],
  ])('keeps a variant whose picture address is %s, without its picture', (_case, imageUrl) => {
    expect(readSearchHit({ masterProductNumber: 1, variants: [{ ...variant, imageUrl }] })).toEqual({
      masterProductNumber: 1,
      variants: [{ ...variant, imageUrl: null }],
    });
  });

  it.each<[string, unknown]>([
    ['no variant', { masterProductNumber: 1, variants: [] }],
    ['variants that are no list', { masterProductNumber: 1, variants: { 0: variant } }],
    ['no number', { variants: [variant] }],
    ['a name that is an object', { masterProductNumber: 1, variants: [{ ...variant, name: { de: 'Hose' } }] }],
    ['a price of text', { masterProductNumber: 1, variants: [{ ...variant, price: '49,99' }] }],
    ['no price', { masterProductNumber: 1, variants: [{ name: 'Hose' }] }],
    ['an infinite price', { masterProductNumber: 1, variants: [{ ...variant, price: Infinity }] }],
    ['a negative price', { masterProductNumber: 1, variants: [{ ...variant, price: -1 }] }],
    ['a price of 1e21', { masterProductNumber: 1, variants: [{ ...variant, price: 1e21 }] }],
    ['a list price of text', { masterProductNumber: 1, variants: [{ ...variant, listPrice: '59' }] }],
    ['a maker that is a number', { masterProductNumber: 1, variants: [{ ...variant, manufacturer: 7 }] }],
    ['a "new" mark of text', { masterProductNumber: 1, variants: [{ ...variant, markAsNew: 'ja' }] }],
    ['null', null],
  ])('refuses %s', (_case, value) => {
    expect(readSearchHit(value)).toBeNull();
  });
});

describe('a search filter', () => {
  const range = { minValue: 0, maxValue: 250, selectedMinValue: 10, selectedMaxValue: 200, unit: '€' };
  const slider = { name: 'price', type: 'SLIDER', label: 'Preis', range, extra: { kept: true } };
  const choice = { name: 'brand', type: 'MULTISELECT', label: 'Marke', options: [{ value: 'Busse', selected: true }] };

  it.each<[string, unknown, unknown]>([
    ['a slider, with its other fields', slider, slider],
    ['a choice', choice, choice],
    [
      'a choice with bad options left out',
      { ...choice, options: [{ value: 3, selected: true }, { value: 'Pikeur' }, ...choice.options] },
      choice,
    ],
    [
      'a filter of another type',
      { name: 'stars', type: 'RATING', stars: 4 },
      { name: 'stars', type: 'RATING', stars: 4 },
    ],
  ])('takes %s', (_case, value, read) => {
    expect(readSearchFilter(value)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['options that are no list', { ...choice, options: 'Busse' }],
    ['a choice without options', { name: 'brand', type: 'MULTISELECT', label: 'Marke' }],
    ['a slider without a range', { name: 'price', type: 'SLIDER', label: 'Preis' }],
    ['a range bound of text', { ...slider, range: { ...range, maxValue: '250' } }],
    ['a range bound that is NaN', { ...slider, range: { ...range, selectedMinValue: NaN } }],
    ['a range without a unit', { ...slider, range: { ...range, unit: undefined } }],
    ['a label that is an object', { ...choice, label: { de: 'Marke' } }],
    ['no name', { type: 'RATING' }],
    ['a list', [slider]],
  ])('refuses %s', (_case, value) => {
    expect(readSearchFilter(value)).toBeNull();
  });
});

describe('a search answer', () => {
  const hit = { masterProductNumber: 1, variants: [variant] };
  const productHits = { content: [hit], pageNumber: 1, pageSize: 20, totalElements: 3 };
  const sort = { name: 'price', order: 'ASC', label: 'Preis', selected: true, weight: 2 };
  const page = { totalHits: 3, productHits, filters: [], sortOptions: [sort] };

  it('shows the other hits when one is broken, and leaves out a bad filter or sort order', () => {
    const body = {
      ...page,
      productHits: { ...productHits, content: [hit, { masterProductNumber: 2, variants: [{ name: {} }] }, 'x'] },
      filters: [{ name: 'brand', type: 'MULTISELECT', label: 'Marke', options: 'Busse' }],
      sortOptions: [sort, { name: 'x', order: 'ASC', label: 5 }],
    };
    expect(readSearchResultPage(body)).toEqual(page);
  });

  it('takes an answer without filters and sort orders as one with none', () => {
    expect(readSearchResultPage({ totalHits: 3, productHits })).toEqual({ ...page, sortOptions: [] });
  });

  it.each<[string, unknown]>([
    ['a count of text', { ...page, totalHits: '3' }],
    ['a count of 1e21', { ...page, totalHits: 1e21 }],
    ['a total beyond any real count', { ...page, productHits: { ...productHits, totalElements: 2e9 } }],
    ['a fractional count', { ...page, totalHits: 2.5 }],
    ['a negative total', { ...page, productHits: { ...productHits, totalElements: -1 } }],
    ['no page size', { ...page, productHits: { ...productHits, pageSize: undefined } }],
    ['hits that are no list', { ...page, productHits: { ...productHits, content: {} } }],
    ['filters that are no list', { ...page, filters: 'brand' }],
    ['sort orders that are no list', { ...page, sortOptions: {} }],
  ])('refuses %s', (_case, body) => {
    expect(readSearchResultPage(body)).toBeNull();
  });
});

describe('a suggestion answer', () => {
  const product = {
    productNumber: 7,
    name: 'Sattel',
    manufacturer: 'Passier',
    imageUrl: 'https://img.example/s.jpg',
    deeplink: 'https://shop.example/p/7',
    price: 999,
    basePrice: '1 Stück',
  };

  it.each<[string, unknown, unknown]>([
    [
      'both lists',
      { searchTerms: [{ name: 'Sattel' }], products: [product] },
      {
        searchTerms: [{ name: 'Sattel' }],
        products: [product],
      },
    ],
    ['only terms', { searchTerms: [{ name: 'Sattel' }] }, { searchTerms: [{ name: 'Sattel' }], products: [] }],
    ['only products', { products: [product], searchTerms: null }, { searchTerms: [], products: [product] }],
    [
      'bad entries left out',
      {
        searchTerms: [{ name: 3 }, 'Sattel', { name: 'Gurt' }],
        products: [
          { ...product, price: undefined },
          { ...product, name: ['x'] },
          { ...product, listPrice: 'x' },
          product,
        ],
      },
      { searchTerms: [{ name: 'Gurt' }], products: [product] },
    ],
  ])('takes %s', (_case, body, read) => {
    expect(readSuggestions(body)).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['neither list', {}],
    ['two lists that are none', { searchTerms: 'Sattel', products: 5 }],
    ['a list for the answer', [product]],
  ])('refuses %s', (_case, body) => {
    expect(readSuggestions(body)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a script', 'javascript:alert(1)'],
    ['a relative path', 's.jpg'],
    ['an object', { uri: 'https://img.example/s.jpg' }],
  ])('keeps a product whose picture address is %s, without its picture', (_case, imageUrl) => {
    expect(readSuggestions({ products: [{ ...product, imageUrl }] })?.products).toEqual([
      { ...product, imageUrl: null },
    ]);
  });
});
