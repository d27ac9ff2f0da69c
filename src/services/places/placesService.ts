// The address search's web service as the app uses it: predictions for typed text, and the
// address components of a chosen place.

export type PlacePrediction = {
  placeId: string;
  description: string;
};

// One part of a place's address, named as the service names it.
export type AddressComponent = {
  long_name: string;
  short_name: string;
  types: string[];
};

export type PredictionRequest = {
  key: string;
  input: string;
  language: string;
  // "country:de", or several joined by "|".
  components: string;
  types: string;
};

export type DetailsRequest = {
  key: string;
  placeId: string;
  language: string;
};

export interface PlacesService {
  // Resolves with no predictions when nothing fits; fails when the service refuses or cannot be reached.
  getPredictions(request: PredictionRequest): Promise<PlacePrediction[]>;
  // Asks only for the address components.
  getAddressComponents(request: DetailsRequest): Promise<AddressComponent[]>;
}
