import * as yup from 'yup';

import { t } from '../../../services/i18n/translate';
import { isAtLeast16, isWithin100Years, parseBirthday } from './birthday';

// Rule sets map a field name to its rule; a form spreads the sets it needs into one object schema,
// a later rule replacing an earlier one of the same name. An empty text counts as no value, and a
// field shows the message of its first failing test.

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// The 30 characters the user pool counts as symbols; the blank, the tilde and the backquote do not.
const specialCharacter = /[!@#$%^&*()_+\-=\\[\]{};':"|,.<>/?]/;
const nlPostalCode = /^[A-Za-z0-9 ]+$/;
const digitsOnly = /^[0-9]+$/;
const mobileNumber = /^[0-9]{10,16}$/;

// Checked before the requirement, so an empty field names what is missing rather than the format.
export const emailRule = yup.string().email(t('validation.emailInvalid')).required(t('validation.emailRequired'));

export const passwordValidationSchema = {
  password: yup
    .string()
    .required(t('validation.passRequired'))
    .min(8, t('validation.passToShort'))
    .matches(specialCharacter, { message: t('validation.invalidPass'), excludeEmptyString: true }),
};

export const loginValidationSchema = {
  email: emailRule,
  password: yup.string().required(t('validation.passRequired')),
};

export const registerValidationSchema = {
  ...loginValidationSchema,
  ...passwordValidationSchema,
  firstName: yup.string().required(t('validation.firstNameRequired')),
  lastName: yup.string().required(t('validation.lastNameRequired')),
  anrede: yup.string().required(t('validation.salutationRequired')),
};

function requiredWhenAnyOf(fields: string[], message: string) {
  return (schema: yup.StringSchema) =>
    schema.when(fields, (values: unknown[], current: yup.StringSchema) =>
      values.some(hasValue) ? current.required(message) : current,
    );
}

function birthdayTest(name: string, message: string, passes: (birthday: Date, now: Date) => boolean) {
  return {
    name,
    message,
    test: (value: string | undefined) => {
      if (!hasValue(value)) return true;
      const birthday = parseBirthday(value ?? '');
      return birthday !== null && passes(birthday, new Date());
    },
  };
}

export const profileValidationSchema = {
  birthday: yup
    .string()
    .test(birthdayTest('birthdayFormat', t('validation.invalidData'), () => true))
    .test(birthdayTest('birthdayMinAge', t('validation.minAge'), isAtLeast16))
    .test(birthdayTest('birthdayMinDate', t('validation.invalidMinDate'), isWithin100Years)),
  streetName: yup.string().required(t('validation.strRequired')),
  streetNumber: requiredWhenAnyOf(['streetName', 'postalCode', 'city'], t('validation.nrRequired'))(yup.string()),
  postalCode: requiredWhenAnyOf(
    ['city', 'streetName', 'streetNumber'],
    t('validation.postalCodeRequired'),
  )(
    yup
      .string()
      .when('countryCode', ([country]: unknown[], schema: yup.StringSchema) =>
        country === 'NL'
          ? schema.matches(nlPostalCode, { message: t('validation.onlyNrsLetters'), excludeEmptyString: true })
          : schema.matches(digitsOnly, { message: t('validation.onlyNrs'), excludeEmptyString: true }),
      ),
  ),
  city: requiredWhenAnyOf(['postalCode', 'streetName', 'streetNumber'], t('validation.cityRequired'))(yup.string()),
  phone: yup.string().matches(mobileNumber, { message: t('validation.invalidPhoneNr'), excludeEmptyString: true }),
  countryCode: yup.string().required(t('validation.countryRequired')),
};

// The address fields require each other; a form with the profile rules passes these pairs to
// `yup.object().shape(fields, addressDependencies)` so that the schema may refer back and forth.
export const addressDependencies: [string, string][] = [
  ['city', 'postalCode'],
  ['city', 'streetName'],
  ['city', 'streetNumber'],
  ['postalCode', 'streetName'],
  ['postalCode', 'streetNumber'],
  ['streetNumber', 'streetName'],
];
