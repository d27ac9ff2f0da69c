import { createPlacesClient } from './createPlacesClient';

// Android and iOS: Google's places web service itself.
export const places = createPlacesClient('https://maps.googleapis.com/maps/api/place');
