import { debugLog } from '../../services/debug/debugLog';
import { places } from '../../services/places/places';
import type { AddressComponent, PlacePrediction, PredictionRequest } from '../../services/places/placesService';
import { failureName } from '../../state/failures';

const language = 'de';

// Addresses only, in the country chosen in the form.
function predictionRequest(key: string, input: string, countryCode: string): PredictionRequest {
  return { key, input, language, components: `country:${countryCode.toLowerCase()}`, types: 'address' };
}

// Without a key, or when the service fails, nothing fits: the no-result link leads on.
export async function findAddressPredictions(
  key: string,
  input: string,
  countryCode: string,
): Promise<PlacePrediction[]> {
  if (key === '') return [];
  try {
    return await places.getPredictions(predictionRequest(key, input, countryCode));
  } catch (failure) {
    // Only the failure's name: the request's address holds the places key.
    debugLog('Places search failed', failureName(failure));
    return [];
  }
}

// Null when the details cannot be had; the search then stays as it was.
export async function findAddressComponents(key: string, placeId: string): Promise<AddressComponent[] | null> {
  try {
    return await places.getAddressComponents({ key, placeId, language });
  } catch (failure) {
    debugLog('Place details failed', failureName(failure));
    return null;
  }
}
