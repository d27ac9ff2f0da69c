// Small records for tests. Each builder gives one believable record; `overrides` replace whole
// fields, so a test names only what it is about.
import type {
  Coupon,
  CustomerIds,
  CustomerProfile,
  HorseRecord,
  Offer,
  Transaction,
} from '../src/services/api/records';
import type { Session } from '../src/state/session';

/** The ids of member 12 (card "4711"), initialised. */
export function aMemberIds(overrides: Partial<CustomerIds> = {}): CustomerIds {
  return { id: 12, number: '4711', qrCode: 'QR-4711', initialised: true, ...overrides };
}

/** Anna Reiter's person record, living in Munich. */
export function aProfile(overrides: Partial<CustomerProfile> = {}): CustomerProfile {
  return {
    email: 'anna@example.org',
    salutation: 'MRS',
    firstName: 'Anna',
    lastName: 'Reiter',
    birthdate: '1990-04-12',
    address: { street: 'Hufschlag', streetNumber: '3', zipCode: '80331', city: 'München', countryCode: 'DE' },
    phone: '01701234567',
    shoppingCountry: 'DE',
    ridingFrequency: 'ONCE_PER_WEEK',
    ...overrides,
  };
}

/** A signed-in member who accepted the programme terms and finished onboarding; no profile loaded. */
export function aMember(overrides: Partial<Session> = {}): Session {
  return { access: true, ids: aMemberIds(), profile: null, groups: ['loyalty'], ...overrides };
}

/** Coupon 42, not activated. */
export function aCoupon(overrides: Partial<Coupon> = {}): Coupon {
  return {
    id: 42,
    title: 'Zehn Prozent',
    code: 'ZEHN',
    pictureUrl: 'https://example.org/coupon-42.png',
    mainPictureUrl: 'https://example.org/coupon-42-main.png',
    description: 'Zehn Prozent auf alles',
    validTo: '2027-12-31',
    ...overrides,
  };
}

/** The offer "sommer", valid everywhere. */
export function anOffer(overrides: Partial<Offer> = {}): Offer {
  return {
    id: 'sommer',
    title: 'Sommerfest',
    pictureUrl: 'https://example.org/offer-sommer.png',
    mainPictureUrl: 'https://example.org/offer-sommer-main.png',
    description: 'Feiern Sie mit uns',
    linkUrl: 'https://example.org/sommer',
    validInCountries: null,
    ...overrides,
  };
}

/** Member 12's mare Stella, with nothing else known. */
export function aHorse(overrides: Partial<HorseRecord> = {}): HorseRecord {
  return {
    id: 5,
    name: 'Stella',
    ownerId: 12,
    shared: false,
    birthdate: null,
    gender: 'MARE',
    breed: null,
    activities: null,
    diseases: null,
    height: null,
    weight: null,
    specialFeeding: null,
    tournamentRiding: null,
    pictureUrl: '',
    ...overrides,
  };
}

/** A purchase of one saddle pad in the Munich shop that earned 25 hearts. */
export function aTransaction(overrides: Partial<Transaction> = {}): Transaction {
  return {
    id: 900,
    purchasePlace: 'Filiale München',
    value: 49.95,
    points: 25,
    purchased: '2026-05-04T10:15:00Z',
    items: [{ name: 'Schabracke', quantity: 1, value: 49.95 }],
    ...overrides,
  };
}
