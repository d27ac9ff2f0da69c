import * as yup from 'yup';

import type { HorseCatalogue, HorseGender, HorseRecord } from '../../services/api/records';
import { apiCalendarDay, shownCalendarDay } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import type { HorseFields } from '../../state/horseOperations';
import { isWithin100Years, parseBirthday } from '../../signin/shared/validation/birthday';

export type Option = { label: string; value: string };

export type HorseFormValues = {
  name: string;
  birthdate: string;
  gender: string;
  height: string | null;
  weight: string | null;
  specialFeeding: string;
  tournamentRiding: string;
};

// The choices that live beside the form, as catalogue keys.
export type HorseChoices = { breed: string | null; activities: string[]; diseases: string[] };

// Looked up once: the form holds these shown texts, and the mapping goes by them.
const genderTexts: Record<HorseGender, string> = {
  STALLION: t('horseFields.genderStallion'),
  MARE: t('horseFields.genderMare'),
  GELDING: t('horseFields.genderGelding'),
};
const yes = t('btn.yes');
const no = t('btn.no');

export const genderChoices = [genderTexts.MARE, genderTexts.STALLION, genderTexts.GELDING] as const;
export const yesNoChoices = [yes, no] as const;

// Whole-number keys first in rising order, then the rest as they arrived.
export function catalogueOptions(catalogue: HorseCatalogue): Option[] {
  const entries = Object.entries(catalogue);
  const numeric = entries.filter(([key]) => /^\d+$/.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const named = entries.filter(([key]) => !/^\d+$/.test(key));
  return [...numeric, ...named].map(([value, label]) => ({ value, label }));
}

function sizeText(size: number | null | undefined): string | null {
  return typeof size === 'number' && size !== 0 ? String(size) : null;
}

function yesNoText(flag: boolean | null | undefined): string {
  if (flag === true) return yes;
  if (flag === false) return no;
  return '';
}

export function horseFormValues(horse: HorseRecord): HorseFormValues {
  return {
    name: horse.name,
    birthdate: shownCalendarDay(horse.birthdate),
    gender: horse.gender && horse.gender in genderTexts ? genderTexts[horse.gender] : '',
    height: sizeText(horse.height),
    weight: sizeText(horse.weight),
    specialFeeding: yesNoText(horse.specialFeeding),
    tournamentRiding: yesNoText(horse.tournamentRiding),
  };
}

// The record's keys the catalogue offers, in the record's order.
function offered(keys: string[] | null, options: Option[]): string[] {
  return (keys ?? []).filter((key) => options.some((option) => option.value === key));
}

export type HorseCatalogues = { breeds: Option[]; activities: Option[]; diseases: Option[] };

export function horseChoices(horse: HorseRecord, catalogues: HorseCatalogues): HorseChoices {
  const breed = catalogues.breeds.find((option) => option.value === horse.breed)?.value ?? null;
  return {
    breed,
    activities: offered(horse.activities, catalogues.activities),
    diseases: offered(horse.diseases, catalogues.diseases),
  };
}

function sameKeys(chosen: string[], stored: string[]): boolean {
  return chosen.length === stored.length && chosen.every((key) => stored.includes(key));
}

function listChanged(stored: string[] | null, chosen: string[]): boolean {
  return stored ? !sameKeys(chosen, stored) : chosen.length > 0;
}

// Whether the choices beside the form differ from the record; a first breed does not count.
export function choicesChanged(horse: HorseRecord, choices: HorseChoices): boolean {
  return (
    listChanged(horse.activities, choices.activities) ||
    listChanged(horse.diseases, choices.diseases) ||
    (Boolean(horse.breed) && choices.breed !== horse.breed)
  );
}

function genderOf(text: string): HorseGender | null {
  const found = (Object.keys(genderTexts) as HorseGender[]).find((gender) => genderTexts[gender] === text);
  return found ?? null;
}

function flagOf(text: string): boolean | null {
  if (text === yes) return true;
  if (text === no) return false;
  return null;
}

// The whole record with the edited fields laid over it (the save adds the owner and the picture).
// Without choices (the catalogues are not in) the record keeps its own breed and lists, so that
// nothing it holds is lost.
export function horseFields(horse: HorseRecord, values: HorseFormValues, choices: HorseChoices | null): HorseFields {
  const { breed: _storedBreed, ownerId: _owner, pictureUrl: _picture, ...rest } = horse;
  const edited: HorseFields = {
    ...rest,
    name: values.name,
    birthdate: apiCalendarDay(values.birthdate),
    gender: genderOf(values.gender),
    height: values.height ?? null,
    weight: values.weight ?? null,
    specialFeeding: flagOf(values.specialFeeding),
    tournamentRiding: flagOf(values.tournamentRiding),
  };
  if (choices === null)
    return { ...edited, breed: horse.breed, activities: horse.activities, diseases: horse.diseases };
  const body: HorseFields = {
    ...edited,
    activities: choices.activities.length > 0 ? choices.activities : null,
    diseases: choices.diseases.length > 0 ? choices.diseases : null,
  };
  return choices.breed === null ? body : { ...body, breed: choices.breed };
}

const onlyWholeNumbers = 'Nur ganze Zahlen erlaubt';
// Height in cm and weight in kg: four digits are more than any horse needs.
export const sizeDigits = 4;
export const nameLimit = 24;
const wholeSize = /^\d{1,4}$/;

const wholeNumber = yup
  .mixed<string>()
  .nullable()
  .test(
    'whole-number',
    onlyWholeNumbers,
    (value) => value === null || (typeof value === 'string' && wholeSize.test(value)),
  );

function birthdateRule(name: string, message: string, passes: (date: Date, now: Date) => boolean) {
  return {
    name,
    message,
    test: (value: string | null | undefined) => {
      if (!value) return true;
      const date = parseBirthday(value);
      return date !== null && passes(date, new Date());
    },
  };
}

export const horseSchema = yup.object({
  name: yup.string().max(nameLimit, t('validation.nicknameToLong')),
  height: wholeNumber,
  weight: wholeNumber,
  birthdate: yup
    .string()
    .nullable()
    .test(birthdateRule('valid-date', t('validation.invalidData'), () => true))
    .test(birthdateRule('min-date', t('validation.invalidMinDate'), isWithin100Years))
    .test(birthdateRule('max-date', t('validation.invalidMaxDate'), (date, now) => date.getTime() < now.getTime())),
});
