/*
 * Checks how `finishProfileStep` turns the form's strings into the step that is saved, first with
 * one complete set of values and then with single fields changed.
 */
import { finishProfileStep, type FinishProfileValues } from './finishProfileValues';

/**
 * The blanks around the code are deliberate: they show the trimming, while the blank inside it has
 * to survive.
 */
const values: FinishProfileValues = {
  birthday: '01.02.2000',
  newsLetter: true,
  friendshipCode: ' LENA 4711 ',
  countryCode: 'AT',
  streetName: 'Getreidegasse',
  streetNumber: '9',
  postalCode: '5020',
  city: 'Salzburg',
  phone: '06641234567',
};

// `toEqual` compares the whole step, so a field added to the result fails here until it is listed.
it('gives the record its fields: the trimmed code, the day as the API writes it, the address and country', () => {
  expect(finishProfileStep(values)).toEqual({
    friendshipCode: 'LENA 4711',
    person: {
      birthdate: '2000-02-01',
      address: { street: 'Getreidegasse', streetNumber: '9', zipCode: '5020', city: 'Salzburg', countryCode: 'AT' },
      phone: '06641234567',
      shoppingCountry: 'AT',
    },
    newsLetter: true,
  });
});

// Each row replaces one field of `values` and names just the part of the step it affects.
// Luxembourg shows the two countries parting: the address keeps "LU" while shopping falls back to
// "DE".
it.each([
  ['an empty code', { friendshipCode: '' }, { friendshipCode: '' }],
  ['a code of blanks', { friendshipCode: '   ' }, { friendshipCode: '' }],
  ['an empty birthday', { birthday: '' }, { person: expect.objectContaining({ birthdate: '' }) }],
  [
    'a country outside the shop',
    { countryCode: 'LU' },
    {
      person: expect.objectContaining({
        shoppingCountry: 'DE',
        address: expect.objectContaining({ countryCode: 'LU' }),
      }),
    },
  ],
])('sends %s as the record wants it', (_, changed, expected) => {
  expect(finishProfileStep({ ...values, ...changed })).toMatchObject(expected);
});
