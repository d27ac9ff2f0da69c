/*
 * Feeds lists of place components to the mapping and compares the whole result, so a field too
 * many fails a case just as a missing one does.
 */
import { addressFromPlace } from './addressFromPlace';

/**
 * The order of `types` matters, since the mapping looks only at the first.
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({ long_name, short_name, types });

/**
 * Bayern has a type that fills no form field, so it must not show up in the result. Only the
 * country takes its short name: "DE", not "Deutschland".
 */
const leopoldstrasse = [
  component('23', '23', 'street_number'),
  component('Leopoldstraße', 'Leopoldstraße', 'route'),
  component('München', 'München', 'locality', 'political'),
  component('Bayern', 'BY', 'administrative_area_level_1', 'political'),
  component('Deutschland', 'DE', 'country', 'political'),
  component('80802', '80802', 'postal_code'),
];

it.each([
  [
    'with a house number',
    leopoldstrasse,
    { streetNumber: '23', streetName: 'Leopoldstraße', city: 'München', countryCode: 'DE', postalCode: '80802' },
  ],
  [
    'without a house number, leaving the number out',
    leopoldstrasse.slice(1),
    { streetName: 'Leopoldstraße', city: 'München', countryCode: 'DE', postalCode: '80802' },
  ],
  // Only the first type counts: a political locality is no country.
  ['by the first type only', [component('Wien', 'W', 'political', 'country')], {}],
  ['with no components', [], {}],
])('maps a place %s', (_, components, expected) => {
  expect(addressFromPlace(components)).toEqual(expected);
});
