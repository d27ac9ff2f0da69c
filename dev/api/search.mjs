// Product search of the shop stand-in: matching, filters (price range, brand, colour), sorting, paging.
import { HttpError } from './http.mjs';

/**
 * Name and order together identify an option, since price stands here twice. The first entry is
 * what search() falls back to when a request picks none or an unknown one.
 */
const sortOptions = [
  { name: 'relevance', order: 'DESC', label: 'Relevanz' },
  { name: 'price', order: 'ASC', label: 'Preis aufsteigend' },
  { name: 'price', order: 'DESC', label: 'Preis absteigend' },
  { name: 'name', order: 'ASC', label: 'Name A–Z' },
  { name: 'new', order: 'DESC', label: 'Neuheiten' },
];

/**
 * Splits at runs of characters that are neither letters nor digits in any script, so umlauts stay
 * inside words: "Gamaschen & Bandagen" gives gamaschen and bandagen.
 */
const words = (text) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

// "reithosen" finds "Reithose": a query word also matches without a plural ending.
function wordMatches(haystack, word) {
  if (haystack.includes(word)) return true;
  // One ending is cut, and "en" wins over a bare "n": "reithosen" becomes "reithos", which
  // "reithose" contains.
  const stem = word.replace(/(en|n|s|e)$/, '');
  return stem.length >= 3 && haystack.includes(stem);
}

// Products are {hit, keywords}; a hit matches when every query word stands in its name, maker or keywords.
function matching(products, query) {
  // A query without letters or digits yields no words, and every() on an empty list is true, so
  // the whole assortment matches.
  const queryWords = words(query);
  return products
    .filter(({ hit, keywords }) => {
      const first = hit.variants[0];
      const haystack = `${first.name} ${first.manufacturer} ${keywords}`.toLowerCase();
      return queryWords.every((word) => wordMatches(haystack, word));
    })
    .map((product) => product.hit);
}

/**
 * Scores the trimmed query as one piece, not word by word: for "Reithose Candela Vollbesatz
 * Damen", "reithose" gives 2, "candela" 1 and "candela reithose" 0, although matching() finds it.
 */
function relevance(product, query) {
  const name = product.variants[0].name.toLowerCase();
  const q = query.trim().toLowerCase();
  if (q && name.startsWith(q)) return 2;
  return q && name.includes(q) ? 1 : 0;
}

function requestedFilter(request, name) {
  return request.filters.find((f) => f && typeof f === 'object' && f.name === name);
}

/**
 * Works on the hits before any filter is applied, so price limits and choices don't shrink as the
 * user narrows the list. The order price, brand, color is a contract: applyFilters takes the
 * entries by position.
 */
function buildFilters(hits, request) {
  const prices = hits.map((h) => h.variants[0].price);
  const minValue = prices.length ? Math.floor(Math.min(...prices)) : 0;
  const maxValue = prices.length ? Math.ceil(Math.max(...prices)) : 0;
  const asked = requestedFilter(request, 'price')?.range ?? {};
  const clamp = (value, fallback) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.min(maxValue, Math.max(minValue, value)) : fallback;
  const selectedMinValue = clamp(asked.selectedMinValue, minValue);
  // The upper end can't fall below the lower: within 60 to 135, an asked 100 to 80 becomes 100 to
  // 100.
  const selectedMaxValue = Math.max(selectedMinValue, clamp(asked.selectedMaxValue, maxValue));
  const choice = (name, label, valuesOf) => {
    const selected = new Set(
      (requestedFilter(request, name)?.options ?? []).filter((o) => o && o.selected === true).map((o) => o.value),
    );
    // Options come from the hits alone, so a requested value that no hit has gets no option and
    // doesn't filter.
    const values = [...new Set(hits.flatMap(valuesOf))].sort((a, b) => a.localeCompare(b, 'de'));
    return {
      name,
      type: 'MULTISELECT',
      label,
      options: values.map((value) => ({ value, selected: selected.has(value) })),
    };
  };
  return [
    {
      name: 'price',
      type: 'SLIDER',
      label: 'Preis',
      range: { minValue, maxValue, selectedMinValue, selectedMaxValue, unit: '€' },
    },
    choice('brand', 'Marke', (h) => [h.variants[0].manufacturer]),
    choice('color', 'Farbe', (h) => h.variants.map((v) => v.color)),
  ];
}

/**
 * Reads the built filters, not the request, so clamped prices apply. Selected values within one
 * filter are alternatives, the filters combine, and brand or colour without a selection lets all
 * hits through.
 */
function applyFilters(hits, filters) {
  const [price, brand, color] = filters;
  const brands = brand.options.filter((o) => o.selected).map((o) => o.value);
  const colors = color.options.filter((o) => o.selected).map((o) => o.value);
  const { selectedMinValue, selectedMaxValue } = price.range;
  return hits.filter((hit) => {
    const first = hit.variants[0];
    if (first.price < selectedMinValue || first.price > selectedMaxValue) return false;
    if (brands.length && !brands.includes(first.manufacturer)) return false;
    return !colors.length || hit.variants.some((v) => colors.includes(v.color));
  });
}

function sorted(hits, sort, query) {
  const list = hits.map((hit, index) => ({ hit, index }));
  const by = {
    relevance: (a, b) => relevance(b.hit, query) - relevance(a.hit, query),
    price: (a, b) => a.hit.variants[0].price - b.hit.variants[0].price,
    name: (a, b) => a.hit.variants[0].name.localeCompare(b.hit.variants[0].name, 'de'),
    new: (a, b) => Number(a.hit.variants[0].markAsNew) - Number(b.hit.variants[0].markAsNew),
  }[sort.name];
  // The relevance comparator already puts the highest score first, so its DESC must not be
  // reversed again. On a tie the index keeps the incoming order in both directions.
  const direction = sort.name === 'relevance' || sort.order === 'ASC' ? 1 : -1;
  return list.sort((a, b) => direction * by(a, b) || a.index - b.index).map((entry) => entry.hit);
}

function wholeNumber(value, name, max) {
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new HttpError(400, `${name} muss eine ganze Zahl von 1 bis ${max} sein`);
  }
  return value;
}

/**
 * Null or absent lists become empty ones. Their entries aren't checked here, which is why
 * requestedFilter and search guard against null entries.
 */
export function validSearchRequest(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'Suchanfrage fehlt');
  if (typeof body.query !== 'string') throw new HttpError(400, 'query muss ein Text sein');
  const filters = body.filters ?? [];
  const options = body.sortOptions ?? [];
  if (!Array.isArray(filters) || !Array.isArray(options)) {
    throw new HttpError(400, 'filters und sortOptions müssen Listen sein');
  }
  return {
    query: body.query,
    pageNumber: wholeNumber(body.pageNumber, 'pageNumber', 10000),
    pageSize: wholeNumber(body.pageSize, 'pageSize', 100),
    filters,
    sortOptions: options,
  };
}

export function search(products, request) {
  const hits = matching(products, request.query);
  const filters = buildFilters(hits, request);
  const picked = request.sortOptions.find((o) => o && o.selected === true);
  const sort = sortOptions.find((o) => picked && o.name === picked.name && o.order === picked.order) ?? sortOptions[0];
  const result = sorted(applyFilters(hits, filters), sort, request.query);
  // Pages count from 1: page 3 at size 20 starts at index 40. A page past the end has empty
  // content but the full totalHits.
  const start = (request.pageNumber - 1) * request.pageSize;
  return {
    totalHits: result.length,
    productHits: {
      content: result.slice(start, start + request.pageSize),
      pageNumber: request.pageNumber,
      pageSize: request.pageSize,
      totalElements: result.length,
    },
    filters,
    sortOptions: sortOptions.map((o) => ({ ...o, selected: o === sort })),
  };
}

export function suggest(products, terms, query) {
  const q = query.trim().toLowerCase();
  if (!q) return { searchTerms: [], products: [] };
  // The first test finds "Reithose Kinder" for "kin"; the second serves queries of several words,
  // such as "reithose k", that no single word can start with.
  const searchTerms = terms
    .filter((term) => words(term).some((w) => w.startsWith(q)) || term.toLowerCase().startsWith(q))
    .slice(0, 6)
    .map((name) => ({ name }));
  const suggested = matching(products, query)
    .sort((a, b) => relevance(b, query) - relevance(a, query))
    .slice(0, 4)
    .map(({ masterProductNumber, variants: [first] }) => ({
      productNumber: masterProductNumber,
      name: first.name,
      manufacturer: first.manufacturer,
      imageUrl: first.imageUrl,
      deeplink: first.deeplink,
      price: first.price,
      listPrice: first.listPrice,
      ...(first.basePrice ? { basePrice: first.basePrice } : {}),
    }));
  return { searchTerms, products: suggested };
}
