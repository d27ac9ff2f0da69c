/*
 * Pins the content, order and German labels of the address countries and ties the shopping list to
 * them.
 */
import { countries, shoppingCountries } from './countries';

it('lists the address countries in their order with German labels', () => {
  expect(countries).toEqual([
    { value: 'DE', label: 'Deutschland' },
    { value: 'AT', label: 'Österreich' },
    { value: 'LU', label: 'Luxemburg' },
    { value: 'NL', label: 'Niederlande' },
    { value: 'BE', label: 'Belgien' },
    { value: 'FR', label: 'Frankreich' },
    { value: 'IT', label: 'Italien' },
    { value: 'CH', label: 'Schweiz' },
  ]);
});

it('offers the two home countries for shopping, labelled as in the address list', () => {
  // The first two entries are DE and AT, so reordering the address list fails here too.
  expect(shoppingCountries).toEqual(countries.slice(0, 2));
});
