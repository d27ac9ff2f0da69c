import type { Offer } from '../../services/api/records';
import { CountryCode } from '../../state/countryCode';

const homeCountries: readonly string[] = Object.values(CountryCode);

// The country whose offers are shown: the member's shopping country; for a visitor the device's
// region when it is a home country, else Germany.
export function offerCountry(
  profile: { shoppingCountry?: string | null } | null,
  deviceRegion: string | null,
): string | null {
  if (profile) return profile.shoppingCountry ?? null;
  return deviceRegion !== null && homeCountries.includes(deviceRegion) ? deviceRegion : CountryCode.DE;
}

// The offers valid in the country, in list order; an offer without a country list is valid everywhere.
export function shownOffers(offers: readonly Offer[], country: string | null): Offer[] {
  return offers.filter(
    ({ validInCountries }) =>
      validInCountries === null ||
      validInCountries === undefined ||
      (country !== null && validInCountries.includes(country)),
  );
}
