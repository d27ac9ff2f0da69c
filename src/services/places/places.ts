import { config } from '../../config';
import { createPlacesClient } from './createPlacesClient';

// Web and development: the same web-service calls, under the configured local address.
export const places = createPlacesClient(config.placesUrl);
