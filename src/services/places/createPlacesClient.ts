import { withQuery } from '../api/query';
import { isRecord } from '../guards/guards';
import type { AddressComponent, PlacePrediction, PlacesService } from './placesService';

// A search that hangs must not keep the member waiting for ever.
const timeLimitMs = 10_000;

type Answer = Record<string, unknown>;

// The key travels in the address, so failures name only the status, never the address.
async function getAnswer(url: string): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Places answered HTTP ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error('Places answered no record');
    // The service answers 200 with its own status; ZERO_RESULTS is an empty answer, not a failure.
    if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') {
      throw new Error(`Places answered ${typeof body.status === 'string' ? body.status : 'without a status'}`);
    }
    return body;
  } finally {
    clearTimeout(timer);
  }
}

function readPredictions(value: unknown): PlacePrediction[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isRecord(entry) && typeof entry.place_id === 'string' && typeof entry.description === 'string'
      ? [{ placeId: entry.place_id, description: entry.description }]
      : [],
  );
}

function readComponents(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isRecord(entry) &&
    typeof entry.long_name === 'string' &&
    typeof entry.short_name === 'string' &&
    Array.isArray(entry.types) &&
    entry.types.every((type: unknown) => typeof type === 'string')
      ? [{ long_name: entry.long_name, short_name: entry.short_name, types: entry.types as string[] }]
      : [],
  );
}

// The places web service's two calls under a base address (…/autocomplete/json, …/details/json).
export function createPlacesClient(baseUrl: string): PlacesService {
  return {
    async getPredictions({ key, input, language, components, types }) {
      const answer = await getAnswer(
        withQuery(`${baseUrl}/autocomplete/json`, { input, key, language, components, types }),
      );
      return readPredictions(answer.predictions);
    },
    async getAddressComponents({ key, placeId, language }) {
      const answer = await getAnswer(
        withQuery(`${baseUrl}/details/json`, { place_id: placeId, fields: 'address_components', key, language }),
      );
      return isRecord(answer.result) ? readComponents(answer.result.address_components) : [];
    },
  };
}
