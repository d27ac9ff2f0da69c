import { isApiId, isBoolean, isFiniteNumber, isRecord, isText, optional } from '../guards/guards';
import { isMoney, isNonNegativeCount } from '../guards/shownNumbers';
import { readPictureAddress } from '../links/pictureAddress';
import type {
  SearchFilter,
  SearchFilterOption,
  SearchHit,
  SearchHitVariant,
  SearchResultPage,
  SortOption,
  SuggestedProduct,
  SuggestedTerm,
  Suggestions,
} from './records';

// Readers of the shop search's answers. A bad entry of a list (a hit, a variant, a product, a
// filter, an option, a sort order) is left out and the others stand; an answer whose frame is bad
// (its counts, its lists) is refused as a whole. A picture address that is no web address draws no
// picture; the entry stands.

const isOptionalText = optional(isText);

/** A price in euros, not below 0. */
function isAmount(value: unknown): value is number {
  return isMoney(value) && value >= 0;
}

// Hit counts and a page's places are whole numbers from 0 to the bound of the numbers shown.
const isCount = isNonNegativeCount;

/** The entries of a list that a reader takes, or null when the value is no list. */
function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(read).filter((entry): entry is T => entry !== null);
}

function readVariant(value: unknown): SearchHitVariant | null {
  if (!isRecord(value)) return null;
  const { name, manufacturer, imageUrl, deeplink, price, listPrice, markAsNew } = value;
  if (!isText(name) || !isAmount(price)) return null;
  if (!isOptionalText(manufacturer) || !isOptionalText(deeplink)) return null;
  if (!optional(isAmount)(listPrice) || !optional(isBoolean)(markAsNew)) return null;
  return {
    name,
    manufacturer: manufacturer ?? '',
    imageUrl: readPictureAddress(imageUrl),
    deeplink: deeplink ?? '',
    price,
    listPrice: listPrice ?? 0,
    markAsNew: markAsNew ?? false,
  };
}

/** A hit with the variants that can be drawn; null when it has none, so that it takes no place. */
export function readSearchHit(value: unknown): SearchHit | null {
  if (!isRecord(value) || !isApiId(value.masterProductNumber)) return null;
  const variants = readList(value.variants, readVariant);
  if (variants === null || variants.length === 0) return null;
  return { masterProductNumber: value.masterProductNumber, variants };
}

function readOption(value: unknown): SearchFilterOption | null {
  return isRecord(value) && isText(value.value) && isBoolean(value.selected) ? (value as SearchFilterOption) : null;
}

const rangeFields = ['minValue', 'maxValue', 'selectedMinValue', 'selectedMaxValue'] as const;

/**
 * A filter as it is sent back: every field as received. A range has finite bounds and a unit, the
 * options of a choice are a list of values with their marks; a filter of another type needs only
 * its name and type.
 */
export function readSearchFilter(value: unknown): SearchFilter | null {
  if (!isRecord(value) || !isText(value.name) || !isText(value.type)) return null;
  const filter = value as SearchFilter;
  if (filter.type === 'SLIDER') {
    const { range } = value;
    const good = isText(value.label) && isRecord(range) && isText(range.unit);
    return good && rangeFields.every((field) => isFiniteNumber(range[field])) ? filter : null;
  }
  if (filter.type === 'MULTISELECT') {
    const options = readList(value.options, readOption);
    return isText(value.label) && options !== null ? { ...filter, options } : null;
  }
  return filter;
}

function readSortOption(value: unknown): SortOption | null {
  if (!isRecord(value) || !isText(value.name) || !isText(value.order) || !isText(value.label)) return null;
  if (!optional(isBoolean)(value.selected)) return null;
  return { ...value, selected: value.selected === true } as SortOption;
}

/** A list of the answer that may be left out ([]); null when it is sent but is no list. */
function readOptionalList<T>(value: unknown, read: (entry: unknown) => T | null): T[] | null {
  return value === undefined || value === null ? [] : readList(value, read);
}

/** `SearchResultPage` of POST /shop/search-results, or null when its counts or lists are bad. */
export function readSearchResultPage(body: unknown): SearchResultPage | null {
  if (!isRecord(body) || !isCount(body.totalHits) || !isRecord(body.productHits)) return null;
  const { productHits } = body;
  const content = readList(productHits.content, readSearchHit);
  const filters = readOptionalList(body.filters, readSearchFilter);
  const sortOptions = readOptionalList(body.sortOptions, readSortOption);
  if (content === null || filters === null || sortOptions === null) return null;
  if (!isCount(productHits.pageSize) || !isCount(productHits.totalElements)) return null;
  return {
    totalHits: body.totalHits,
    productHits: {
      content,
      pageNumber: isCount(productHits.pageNumber) ? productHits.pageNumber : 0,
      pageSize: productHits.pageSize,
      totalElements: productHits.totalElements,
    },
    filters,
    sortOptions,
  };
}

function readTerm(value: unknown): SuggestedTerm | null {
  return isRecord(value) && isText(value.name) ? { name: value.name } : null;
}

function readProduct(value: unknown): SuggestedProduct | null {
  if (!isRecord(value) || !isApiId(value.productNumber)) return null;
  const { name, manufacturer, imageUrl, deeplink, price, listPrice, basePrice } = value;
  if (!isText(name) || !isAmount(price) || !optional(isAmount)(listPrice)) return null;
  if (![manufacturer, deeplink, basePrice].every(isOptionalText)) return null;
  return {
    productNumber: value.productNumber,
    name,
    manufacturer: isText(manufacturer) ? manufacturer : '',
    imageUrl: readPictureAddress(imageUrl),
    deeplink: isText(deeplink) ? deeplink : '',
    price,
    ...(isAmount(listPrice) ? { listPrice } : {}),
    ...(isText(basePrice) ? { basePrice } : {}),
  };
}

/**
 * `Suggestions` of GET /shop/suggestions. A list that is missing (or no list) counts as empty, so
 * the panel shows the other; an answer with neither list is refused.
 */
export function readSuggestions(body: unknown): Suggestions | null {
  if (!isRecord(body)) return null;
  const searchTerms = readList(body.searchTerms, readTerm);
  const products = readList(body.products, readProduct);
  if (searchTerms === null && products === null) return null;
  return { searchTerms: searchTerms ?? [], products: products ?? [] };
}
