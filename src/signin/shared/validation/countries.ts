/*
 * Builds the two option lists for country fields, pairing each country code with its translated
 * label.
 */
import { t } from '../../../services/i18n/translate';
import { CountryCode } from '../../../state/countryCode';

export type CountryOption = { label: string; value: string };

/**
 * The order here is the order of the options.
 */
const addressCountries = ['DE', 'AT', 'LU', 'NL', 'BE', 'FR', 'IT', 'CH'] as const;

// Labels are looked up once, when the lists are built.
export const countries: readonly CountryOption[] = addressCountries.map((code) => ({
  label: t(`countries.${code}`),
  value: code,
}));

/**
 * Uses the same translation keys as the address list.
 */
export const shoppingCountries: readonly CountryOption[] = [CountryCode.DE, CountryCode.AT].map((code) => ({
  label: t(`countries.${code}`),
  value: code,
}));
