/*
 * Turns the horse form's two strings into the answers for the save, replacing whatever is not a
 * recognised answer with null.
 */
import type { RidingFrequency } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import type { OnboardingHorseAnswers } from '../../state/onboardingOperations';
import { ridingFrequencies } from './ridingFrequencies';

export type OnboardingHorseValues = {
  ridingFrequency: string;
  owning: string;
};

/**
 * The empty string is itself listed in `ridingFrequencies`, so it needs its own check; without it,
 * "" would pass as a frequency. "DAILY" comes back unchanged, "HOURLY" gives null.
 */
function chosenFrequency(value: string): RidingFrequency | null {
  const known = value !== '' && ridingFrequencies.some((option) => option.value === value);
  return known ? (value as RidingFrequency) : null;
}

// An own or a shared horse is kept on the device, where the home's first-horse card reads it.
function horseAnswer(owning: string): string | null {
  // The form value is the translated text itself, so the comparison holds only while the radio
  // button offers these same texts.
  const kept = [t('profileOnboarding.hasHorse'), t('profileOnboarding.hasSharedHorse')];
  return kept.includes(owning) ? owning : null;
}

export function onboardingHorseAnswers(values: OnboardingHorseValues): OnboardingHorseAnswers {
  return { ridingFrequency: chosenFrequency(values.ridingFrequency), horse: horseAnswer(values.owning) };
}
