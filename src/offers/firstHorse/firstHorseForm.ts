import * as yup from 'yup';

import { apiCalendarDay } from '../../services/i18n/germanFormats';
import { t } from '../../services/i18n/translate';
import type { CreatedHorse, FirstHorse } from '../../state/horseOperations';
import { isWithin100Years, parseBirthday } from '../../signin/shared/validation/birthday';

export type FirstHorseValues = { owning: string; name: string; birthday: string };

export const firstHorseStart: FirstHorseValues = { owning: '', name: '', birthday: '' };

export const noHorseAnswer = () => t('profileOnboarding.hasNoHorse');

// The card's answers as the save takes them; `picture` is the resized picture's local address.
export function firstHorseSave(values: FirstHorseValues, picture: string | null, created: CreatedHorse): FirstHorse {
  if (values.owning === noHorseAnswer()) return { kind: 'noHorse', answer: values.owning };
  return {
    kind: 'horse',
    name: values.name,
    shared: values.owning === t('profileOnboarding.hasSharedHorse'),
    birthdate: apiCalendarDay(values.birthday),
    picture,
    created,
  };
}

function dateTest(name: string, message: string, passes: (birthday: Date, now: Date) => boolean) {
  return {
    name,
    message,
    test: (value: string | undefined) => {
      if (!value) return true;
      const birthday = parseBirthday(value);
      return birthday !== null && passes(birthday, new Date());
    },
  };
}

// With the answer "Ich habe noch kein Pferd" the name and date fields are hidden and not checked:
// what was typed into them before cannot hold the answer back.
const unlessNoHorse =
  (checked: (schema: yup.StringSchema) => yup.StringSchema) =>
  ([owning]: unknown[], schema: yup.StringSchema) =>
    owning === noHorseAnswer() ? schema : checked(schema);

export const firstHorseSchema = yup.object({
  owning: yup.string().required(t('validation.chooseOption')),
  name: yup.string().when(
    'owning',
    unlessNoHorse((schema) =>
      schema.max(24, t('validation.nicknameToLong')).required(t('validation.nicknameRequired')),
    ),
  ),
  birthday: yup.string().when(
    'owning',
    unlessNoHorse((schema) =>
      schema
        .test(dateTest('horseBirthdayFormat', t('validation.invalidData'), () => true))
        .test(dateTest('horseBirthdayMin', t('validation.invalidMinDate'), isWithin100Years))
        .test(
          dateTest('horseBirthdayMax', t('validation.invalidMaxDate'), (day, now) => day.getTime() < now.getTime()),
        ),
    ),
  ),
});
