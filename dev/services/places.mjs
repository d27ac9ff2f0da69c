// The places search's two web-service calls, answered from the local address book in the
// service's own shapes: HTTP 200 with a `status` of OK, ZERO_RESULTS, REQUEST_DENIED, ...
import { addresses } from './addresses.mjs';

/**
 * Serves as the list of permitted fields, as the default selection and as the way each value is
 * read, so a new field needs just one entry here.
 */
const detailFields = {
  address_components: (place) => place.components,
  formatted_address: (place) => place.formattedAddress,
  place_id: (place) => place.placeId,
  types: (place) => place.types,
};

// Case and accents do not count, so "strasse" finds "Straße" and "osterreich" finds "Österreich".
const fold = (text) =>
  text
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Returns the reason for refusal, or null when the key matches. With no apiKey configured, any key
 * is refused.
 */
function denied(query, apiKey) {
  const key = query.get('key');
  if (!key) return 'You must use an API key to authenticate each request to Google Maps Platform APIs.';
  if (!apiKey || key !== apiKey) return 'The provided API key is invalid.';
  return null;
}

// "country:de|country:at" gives ['de', 'at']; null when the filter is absent or holds no country.
function countryFilter(components) {
  if (!components) return null;
  // Parts that are not "country:" plus exactly two letters are dropped silently, so "country:deu"
  // alone ends up as no filter at all.
  const wanted = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim()))
    .filter(Boolean)
    .map((match) => match[1].toLowerCase());
  return wanted.length > 0 ? wanted : null;
}

/**
 * Each term's offset is its position in the description: the joined length of the terms before it,
 * plus 2 for the ", " in between. "Leopoldstraße 23, München, Deutschland" gives 0, 18 and 27.
 */
function prediction(place) {
  return {
    description: place.description,
    place_id: place.placeId,
    reference: place.placeId,
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    terms: place.description.split(', ').map((value, index, all) => ({
      offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
      value,
    })),
    types: place.types,
  };
}

export function autocomplete(query, apiKey) {
  const reason = denied(query, apiKey);
  if (reason) return { predictions: [], status: 'REQUEST_DENIED', error_message: reason };
  const input = (query.get('input') ?? '').trim();
  if (!input) return { predictions: [], status: 'INVALID_REQUEST', error_message: "Missing the 'input' parameter." };
  const types = query.get('types');
  // The address book holds nothing but addresses, so another type is answered as an empty search
  // and not as an error.
  if (types && !['address', 'geocode'].includes(types)) return { predictions: [], status: 'ZERO_RESULTS' };
  const countries = countryFilter(query.get('components'));
  const words = fold(input).split(/\s+/);
  const predictions = addresses
    .filter((place) => !countries || countries.includes(place.country))
    .filter((place) => {
      // The description has no postcode, so the formatted address is searched along with it. The
      // words may stand in any order and match inside longer ones: "munchen leopold" finds
      // "Leopoldstraße 23" in München.
      const text = fold(`${place.description} ${place.formattedAddress}`);
      return words.every((word) => text.includes(word));
    })
    .slice(0, 5)
    .map(prediction);
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/**
 * Checks run in order: key, place_id, field names, then the place itself. An unsupported field is
 * therefore reported even when the place does not exist.
 */
export function details(query, apiKey) {
  const reason = denied(query, apiKey);
  if (reason) return { html_attributions: [], status: 'REQUEST_DENIED', error_message: reason };
  const placeId = query.get('place_id');
  if (!placeId)
    return { html_attributions: [], status: 'INVALID_REQUEST', error_message: "Missing the 'place_id' parameter." };
  // Without a fields parameter all the supported fields are returned; one that is present but
  // empty selects none and gives an empty result.
  const fields = (query.get('fields') ?? Object.keys(detailFields).join(','))
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
  const unknown = fields.find((field) => !(field in detailFields));
  if (unknown) {
    return {
      html_attributions: [],
      status: 'INVALID_REQUEST',
      error_message: `Error while parsing 'fields' parameter: Unsupported field name '${unknown}'.`,
    };
  }
  const place = addresses.find((candidate) => candidate.placeId === placeId);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const result = Object.fromEntries(fields.map((field) => [field, detailFields[field](place)]));
  return { html_attributions: [], result, status: 'OK' };
}
