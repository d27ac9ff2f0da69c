import { anOffer } from '../../../test/fixtures';
import { offerCountry, shownOffers } from './shownOffers';

const everywhere = anOffer({ id: 'all', validInCountries: null });
const absent = { ...anOffer({ id: 'absent' }), validInCountries: undefined } as unknown as ReturnType<typeof anOffer>;
const nowhere = anOffer({ id: 'none', validInCountries: [] });
const germany = anOffer({ id: 'de', validInCountries: ['DE'] });
const austria = anOffer({ id: 'at', validInCountries: ['AT'] });
const both = anOffer({ id: 'both', validInCountries: ['DE', 'AT'] });
const offers = [everywhere, absent, nowhere, germany, austria, both];

describe('the offers shown in a country', () => {
  it.each([
    ['a member shopping in DE', { shoppingCountry: 'DE' }, 'FR', ['all', 'absent', 'de', 'both']],
    ['a member shopping in AT', { shoppingCountry: 'AT' }, 'DE', ['all', 'absent', 'at', 'both']],
    ['a member without a shopping country', { shoppingCountry: null }, 'AT', ['all', 'absent']],
    ['a visitor in AT', null, 'AT', ['all', 'absent', 'at', 'both']],
    ['a visitor in FR', null, 'FR', ['all', 'absent', 'de', 'both']],
    ['a visitor without a region', null, null, ['all', 'absent', 'de', 'both']],
  ])('for %s', (_, profile, region, ids) => {
    expect(shownOffers(offers, offerCountry(profile, region)).map((offer) => offer.id)).toEqual(ids);
  });
});
