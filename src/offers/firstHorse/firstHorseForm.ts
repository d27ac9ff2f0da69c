import * as yup from 'yup';

import { t } from '../../services/i18n/translate';
import { isWithin100Years, parseBirthday } from '../../signin/shared/validation/birthday';

export type FirstHorseValues = { owning: string; name: string; birthday: string };

export const firstHorseStart: FirstHorseValues = { owning: '', name: '', birthday: '' };

export const noHorseAnswer = () => t('profileOnboarding.hasNoHorse');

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

export const firstHorseSchema = yup.object({
  owning: yup.string().required(t('validation.chooseOption')),
  name: yup
    .string()
    .max(24, t('validation.nicknameToLong'))
    .when('owning', ([owning]: unknown[], schema: yup.StringSchema) =>
      owning === noHorseAnswer() ? schema : schema.required(t('validation.nicknameRequired')),
    ),
  birthday: yup
    .string()
    .test(dateTest('horseBirthdayFormat', t('validation.invalidData'), () => true))
    .test(dateTest('horseBirthdayMin', t('validation.invalidMinDate'), isWithin100Years))
    .test(dateTest('horseBirthdayMax', t('validation.invalidMaxDate'), (day, now) => day.getTime() < now.getTime())),
});
