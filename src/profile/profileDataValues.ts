import type { CustomerProfile, Salutation } from '../services/api/records';
import type { ProfileEdits } from '../state/profileOperations';
import { apiCalendarDay, shownCalendarDay } from '../services/i18n/germanFormats';
import { t } from '../services/i18n/translate';

export type ProfileDataValues = {
  anrede: string;
  email: string;
  firstName: string;
  lastName: string;
  birthday: string;
  streetName?: string;
  streetNumber?: string;
  postalCode?: string;
  city?: string;
  countryCode?: string;
  shoppingCountry?: string;
  phone?: string;
};

const herr = t('authFields.genderMr');
const frau = t('authFields.genderMrs');
const divers = t('authFields.genderOther');

export const salutationChoices = [frau, herr, divers];

function shownSalutation(salutation: string | undefined): string {
  if (salutation === 'MR') return herr;
  if (salutation === 'MRS') return frau;
  return divers;
}

function savedSalutation(anrede: string): Salutation {
  if (anrede === herr) return 'MR';
  if (anrede === frau) return 'MRS';
  return 'OTHER';
}

// The form's start values; without a stored address its fields start without a value.
export function profileDataStartValues(profile: CustomerProfile | null): ProfileDataValues {
  const address = profile?.address ?? undefined;
  return {
    anrede: shownSalutation(profile?.salutation),
    email: profile?.email ?? '',
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    birthday: shownCalendarDay(profile?.birthdate),
    streetName: address?.street,
    streetNumber: address?.streetNumber,
    postalCode: address?.zipCode,
    city: address?.city,
    countryCode: address?.countryCode,
    shoppingCountry: profile?.shoppingCountry,
    phone: profile?.phone,
  };
}

// The form's fields as the person record holds them; the save lays them over the stored record.
export function profileEdits(values: ProfileDataValues): ProfileEdits {
  return {
    salutation: savedSalutation(values.anrede),
    firstName: values.firstName || '',
    lastName: values.lastName || '',
    birthdate: apiCalendarDay(values.birthday ?? ''),
    address: {
      street: values.streetName ?? '',
      streetNumber: values.streetNumber ?? '',
      city: values.city ?? '',
      zipCode: values.postalCode ?? '',
      countryCode: values.countryCode ?? '',
    },
    phone: values.phone ?? '',
    shoppingCountry: (values.shoppingCountry ?? '') as CustomerProfile['shoppingCountry'],
  };
}
