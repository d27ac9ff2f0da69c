/*
 * Checks that `onboardingHorseAnswers` passes on known answers and turns everything else into
 * null.
 */
import { onboardingHorseAnswers } from './onboardingHorseAnswers';

/**
 * These texts must match the translations word for word, since the code compares the chosen answer
 * with the translated text.
 */
const own = 'Ich habe mindestens ein eigenes Pferd';
const shared = 'Ich habe eine Reitbeteiligung';
const none = 'Ich habe noch kein Pferd';

// The last row gives both fields unknown values, so neither check can lean on the other.
it.each([
  ['"Bitte wählen" and no horse', { ridingFrequency: '', owning: none }, { ridingFrequency: null, horse: null }],
  ['"Täglich" and an own horse', { ridingFrequency: 'DAILY', owning: own }, { ridingFrequency: 'DAILY', horse: own }],
  ['a shared horse', { ridingFrequency: 'NEVER', owning: shared }, { ridingFrequency: 'NEVER', horse: shared }],
  ['an unknown frequency', { ridingFrequency: 'HOURLY', owning: 'irgendwas' }, { ridingFrequency: null, horse: null }],
])('answers %s', (_, values, answers) => {
  expect(onboardingHorseAnswers(values)).toEqual(answers);
});
