import type { CustomerProfile } from '../../services/api/records';
import { apiCalendarDay } from '../../services/i18n/germanFormats';
import type { FinishProfileStep } from '../../state/onboardingOperations';
import { countries, shoppingCountries } from '../shared/validation/countries';

export type FinishProfileValues = {
  birthday: string;
  newsLetter: boolean;
  friendshipCode: string;
  countryCode: string;
  streetName: string;
  streetNumber: string;
  postalCode: string;
  city: string;
  phone: string;
};

// "YYYY-MM-DD" shown as "DD.MM.YYYY"; anything else shows as an empty field.
function shownBirthday(birthdate: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate ?? '');
  return parts ? `${parts[3]}.${parts[2]}.${parts[1]}` : '';
}

// A saved country stays; without one the device's region decides between Austria and Germany.
function startCountry(saved: string | undefined, region: string | null): string {
  if (saved !== undefined && countries.some((country) => country.value === saved)) return saved;
  return region === 'AT' ? 'AT' : 'DE';
}

// The step's start values from the stored profile; a missing profile or address counts as empty.
export function finishProfileStartValues(profile: CustomerProfile | null, region: string | null): FinishProfileValues {
  const address = profile?.address;
  return {
    birthday: shownBirthday(profile?.birthdate),
    newsLetter: false,
    friendshipCode: '',
    countryCode: startCountry(address?.countryCode, region),
    streetName: address?.street ?? '',
    streetNumber: address?.streetNumber ?? '',
    postalCode: address?.zipCode ?? '',
    city: address?.city ?? '',
    phone: profile?.phone ?? '',
  };
}

// The step's values as the record holds them: the code trimmed, an empty birthday as "", and a
// country the shop does not serve shopping in Germany.
export function finishProfileStep(values: FinishProfileValues): FinishProfileStep {
  const shopping = shoppingCountries.some((country) => country.value === values.countryCode);
  return {
    friendshipCode: values.friendshipCode.trim(),
    person: {
      birthdate: apiCalendarDay(values.birthday) ?? '',
      address: {
        street: values.streetName,
        streetNumber: values.streetNumber,
        city: values.city,
        zipCode: values.postalCode,
        countryCode: values.countryCode,
      },
      phone: values.phone,
      shoppingCountry: shopping ? (values.countryCode as CustomerProfile['shoppingCountry']) : 'DE',
    },
    newsLetter: values.newsLetter,
  };
}
