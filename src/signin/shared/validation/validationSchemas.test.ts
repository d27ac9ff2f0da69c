/*
 * Checks the validation rule sets by the message a user would see for each field. A helper builds
 * a yup object schema from a rule set, validates plain text values and reduces the errors to one
 * message per field; the suites then compare these messages with the German texts. The order of
 * the tests inside a rule therefore counts as much as the tests themselves. The birthday cases
 * also depend on the clock, which they replace with a fixed one.
 */
import * as yup from 'yup';

import {
  addressDependencies,
  emailRule,
  loginValidationSchema,
  passwordValidationSchema,
  profileValidationSchema,
  registerValidationSchema,
} from './validationSchemas';

type Shape = Record<string, yup.AnySchema>;
type Values = Record<string, string | undefined>;

// What a form shows: each field's first failing message, as the form's resolver picks it.
function firstMessages(shape: Shape, values: Values): Record<string, string> {
  try {
    // With abortEarly off, yup collects the errors of all fields instead of stopping at the first.
    // The dependency pairs are needed because the address fields refer to each other, and yup
    // would otherwise reject the shape as cyclic.
    yup.object().shape(shape, addressDependencies).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation error, such as a schema that cannot be built, must fail the test
    // and not pass as a message.
    if (!(error instanceof yup.ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const inner of error.inner) {
      // A field can fail several tests at once: an empty password breaks both the requirement and
      // the minimum length. Keeping the first entry leaves the requirement's message.
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

// The form container hands empty texts over as missing values; the rules read both alike.
function withoutEmptyTexts(values: Values): Values {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value === '' ? undefined : value]));
}

const passRequired = 'Passwort ist erforderlich';
const passToShort = 'Passwort muss mindestens 8 Zeichen lang sein';
const invalidPass = 'Passwort muss mindestens ein Sonderzeichen enthalten';

describe('password rule', () => {
  const passwordError = (password: string) => firstMessages(passwordValidationSchema, { password }).password;

  // "abcdefg" has seven characters and no symbol, yet shows only the length message because that
  // test comes first. A horse emoji takes two code units, so four of them reach the minimum of 8,
  // while three and a "!" make 7.
  it.each([
    ['', passRequired],
    ['abcdefg', passToShort],
    ['abc!', passToShort],
    ['abcdefgh', invalidPass],
    ['abcd efgh', invalidPass],
    ['abcd~efgh', invalidPass],
    ['abcd`efgh', invalidPass],
    ['abcdéfgh€', invalidPass],
    // Eight UTF-16 code units, though only four characters.
    ['🐴🐴🐴🐴', invalidPass],
    ['🐴🐴🐴!', passToShort],
    ['abcdefg!', undefined],
    ['        ', invalidPass],
  ])('%j gives %j', (password, message) => {
    expect(passwordError(password)).toBe(message);
  });

  // Each symbol is the eighth character and the only special one, so a symbol dropped from the
  // pattern fails its own case.
  it.each([...'!@#$%^&*()_+-=\\[]{};\':"|,.<>/?'])('counts %s as a special character', (symbol) => {
    expect(passwordError(`abcdefg${symbol}`)).toBeUndefined();
  });

  it('sets no upper length', () => {
    expect(passwordError(`${'a'.repeat(300)}#`)).toBeUndefined();
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', 'E-Mail-Addresse ist erforderlich!'],
    [undefined, 'E-Mail-Addresse ist erforderlich!'],
    ['anna', 'Bitte gültige E-Mail eingeben'],
    ['anna@', 'Bitte gültige E-Mail eingeben'],
    ['@example.org', 'Bitte gültige E-Mail eingeben'],
    ['   ', 'Bitte gültige E-Mail eingeben'],
    ['anna.berg@example.org', undefined],
    ['demo+stall@trabio.de', undefined],
  ])('%j gives %j', (email, message) => {
    expect(firstMessages({ email: emailRule }, { email }).email).toBe(message);
  });
});

describe('login and sign-up rules', () => {
  const member = { email: 'anna@example.org', firstName: 'Anna', lastName: 'Berg', anrede: 'Frau' };

  // Login asks only for some password, so "x" passes there and fails the sign-up minimum of 8. A
  // length rule at login would lock out members with shorter passwords.
  it.each([
    ['login', loginValidationSchema, 'x', undefined],
    ['login', loginValidationSchema, '', passRequired],
    ['sign-up', registerValidationSchema, 'x', passToShort],
    ['sign-up', registerValidationSchema, 'Pferd#2026', undefined],
  ])('the %s rules give the password %j the message %j', (_form, shape, password, message) => {
    expect(firstMessages(shape, { ...member, password }).password).toBe(message);
  });

  it('requires salutation and both names at sign-up', () => {
    expect(firstMessages(registerValidationSchema, { email: 'anna@example.org', password: 'Pferd#2026' })).toEqual({
      firstName: 'Vorname ist erforderlich',
      lastName: 'Nachname ist erforderlich',
      anrede: 'Anrede ist erforderlich',
    });
  });

  // Spreading a later rule of the same name replaces the value but keeps the key's first position,
  // so password stays second.
  it('keeps the fields in their order, the sign-up password replacing the login one', () => {
    expect(Object.keys(registerValidationSchema)).toEqual(['email', 'password', 'firstName', 'lastName', 'anrede']);
    expect(registerValidationSchema.password).toBe(passwordValidationSchema.password);
  });
});

describe('profile rules', () => {
  // Birthday and phone are empty on purpose: both are optional, and the profile must pass without
  // them.
  const complete: Values = {
    birthday: '',
    streetName: 'Hauptstraße',
    streetNumber: '5a',
    postalCode: '10115',
    city: 'Berlin',
    phone: '',
    countryCode: 'DE',
  };
  // Starts from the complete profile, so an error can only stem from the changed fields.
  const profileErrors = (changes: Values) => firstMessages(profileValidationSchema, { ...complete, ...changes });

  describe('birthday', () => {
    beforeEach(() => {
      // Months count from 0, so this is 15 June 2026, 14:30 local time. The afternoon hour
      // matters, since birthdays are read as midnight.
      jest.useFakeTimers({ now: new Date(2026, 5, 15, 14, 30) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // The age limit is 15.06.2010 at 14:30: midnight of that day lies before it and passes, the
    // 16th does not. The far limit is 15.06.1926 at 14:30, so midnight of that day is too early
    // and the 16th passes. Text that is no real date fails all three birthday tests, and the
    // format message wins because that test is first.
    it.each([
      ['', undefined],
      ['15.06.2010', undefined],
      ['16.06.2010', 'Das Mindestalter beträgt 16 Jahre.'],
      ['01.01.2027', 'Das Mindestalter beträgt 16 Jahre.'],
      ['15.06.2026', 'Das Mindestalter beträgt 16 Jahre.'],
      ['16.06.1926', undefined],
      ['15.06.1926', 'Das Datum liegt zu weit zurück.'],
      ['01.01.0001', 'Das Datum liegt zu weit zurück.'],
      ['29.02.2000', undefined],
      ['29.02.2001', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['31.04.2000', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['00.01.2000', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['1.1.2000', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['01.01.00', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['01.01.2000 ', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['01-01-2000', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
      ['   ', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
    ])('%j gives %j', (birthday, message) => {
      expect(profileErrors({ birthday }).birthday).toBe(message);
    });

    // Going back 100 years from 29.02.2000, 09:00, gives 28.02.1900, 09:00, as 1900 was no leap
    // year. Midnight of the 28th is before that and fails; 1 March passes.
    it('moves a 29 February limit into a year without one to 28 February', () => {
      jest.setSystemTime(new Date(2000, 1, 29, 9, 0));
      expect(profileErrors({ birthday: '28.02.1900' }).birthday).toBe('Das Datum liegt zu weit zurück.');
      expect(profileErrors({ birthday: '01.03.1900' }).birthday).toBeUndefined();
    });

    // The rules are built once on import, so the current time must be read inside the test
    // function. Otherwise an app left running would keep judging by an old date.
    it('takes the present moment when the test runs, not when the rules were built', () => {
      expect(profileErrors({ birthday: '16.06.2010' }).birthday).toBe('Das Mindestalter beträgt 16 Jahre.');
      jest.setSystemTime(new Date(2026, 5, 16, 8, 0));
      expect(profileErrors({ birthday: '16.06.2010' }).birthday).toBeUndefined();
    });
  });

  const strRequired = 'Bitte auch Straße eingeben';
  const nrRequired = 'Bitte auch Nummer eingeben';
  const postalCodeRequired = 'Bitte auch PLZ eingeben';
  const cityRequired = 'Bitte auch Ort eingeben';
  const noAddress = { streetName: '', streetNumber: '', postalCode: '', city: '' };

  // The address suite runs twice because an empty field may arrive as an empty text or as a
  // missing value, and both must count as not filled in.
  describe.each([
    ['as typed', (values: Values) => values],
    ['with empty texts missing', withoutEmptyTexts],
  ])('address fields %s', (_how, prepare) => {
    const addressErrors = (changes: Values) => {
      const { streetName, streetNumber, postalCode, city } = firstMessages(
        profileValidationSchema,
        prepare({ ...complete, ...noAddress, ...changes }),
      );
      return { streetName, streetNumber, postalCode, city };
    };

    // The street is required in every case, the other three only once one of their siblings has a
    // value. With nothing filled in, the street alone complains. A single blank counts as a value,
    // so a city of " " triggers the other three and gets no message itself.
    it.each<[Values, Partial<Record<string, string>>]>([
      [{}, { streetName: strRequired }],
      [{ streetName: 'Hauptstraße' }, { streetNumber: nrRequired, postalCode: postalCodeRequired, city: cityRequired }],
      [{ streetNumber: '5' }, { streetName: strRequired, postalCode: postalCodeRequired, city: cityRequired }],
      [{ postalCode: '10115' }, { streetName: strRequired, streetNumber: nrRequired, city: cityRequired }],
      [{ city: 'Berlin' }, { streetName: strRequired, streetNumber: nrRequired, postalCode: postalCodeRequired }],
      [{ city: ' ' }, { streetName: strRequired, streetNumber: nrRequired, postalCode: postalCodeRequired }],
      [{ streetName: 'Hauptstraße', streetNumber: '5', postalCode: '10115' }, { city: cityRequired }],
      [{ streetName: 'Hauptstraße', streetNumber: '5', postalCode: '10115', city: 'Berlin' }, {}],
    ])('%j gives %j', (changes, expected) => {
      expect(addressErrors(changes)).toEqual({
        streetName: undefined,
        streetNumber: undefined,
        postalCode: undefined,
        city: undefined,
        ...expected,
      });
    });
  });

  // Letters and blanks are allowed only for NL; any other country, an empty one included, falls
  // back to digits only. Neither pattern limits the length, so twelve digits pass, and "Ä" lies
  // outside A to Z.
  it.each([
    ['1234 AB', 'NL', undefined],
    ['1234 AB', 'DE', 'Nur Zahlen erlaubt'],
    ['1234 AB', '', 'Nur Zahlen erlaubt'],
    ['1234-AB', 'NL', 'Nur Buchstaben und Zahlen erlaubt'],
    ['1234 ÄB', 'NL', 'Nur Buchstaben und Zahlen erlaubt'],
    ['12345', 'AT', undefined],
    ['123456789012', 'DE', undefined],
    ['1234 5', 'DE', 'Nur Zahlen erlaubt'],
  ])('postal code %j with country %j gives %j', (postalCode, countryCode, message) => {
    expect(profileErrors({ postalCode, countryCode }).postalCode).toBe(message);
  });

  const invalidPhone = 'Bitte gib eine gültige Mobilnummer ein. Du kannst dieses Feld auch leer lassen.';
  // The pattern takes 10 to 16 digits and nothing else. The cases sit on both edges: 9 digits
  // fail, 10 and 16 pass, 17 fail. A plus sign, blank or hyphen fails at any length.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['017012345', invalidPhone],
    ['0170123456', undefined],
    ['0170123456789012', undefined],
    ['01701234567890123', invalidPhone],
    ['+491701234567', invalidPhone],
    ['0170 1234567', invalidPhone],
    ['0170-1234567', invalidPhone],
  ])('phone %j gives %j', (phone, message) => {
    expect(profileErrors({ phone }).phone).toBe(message);
  });

  it('requires a country', () => {
    // The whole result is compared, so an empty country must not bring up a second message: the
    // postal code 10115 still passes the digits rule.
    expect(profileErrors({ countryCode: '' })).toEqual({ countryCode: 'Bitte ein Land wählen' });
  });

  it('passes a complete profile', () => {
    expect(profileErrors({})).toEqual({});
  });
});
