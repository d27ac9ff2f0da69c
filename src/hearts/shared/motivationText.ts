/*
 * Turns the assigned tier and the balance into one German sentence. The tier's English name picks
 * the case, the thresholds come from the tier list by name, and missing turns the gap into text or
 * null. A null at any step leaves the result empty.
 */
import { groupDigits } from '../../services/i18n/germanFormats';
import type { HeartsData } from '../../state/heartsData';
import { currentTier } from './currentTier';

/**
 * Compared exactly with names.en from the tier list; a tier with another name gets no sentence.
 */
export const TierName = { FRIEND: 'Friend', BEST_FRIEND: 'Best Friend', SOULMATE: 'Soulmate' } as const;

// A count of Hearts still to collect is told only when it is a whole number above 0; "noch 0" or
// "noch -50 Hearts" would tell the member something false.
function missing(threshold: number | undefined, points: number): string | null {
  if (threshold === undefined) return null;
  const difference = threshold - points;
  // NaN passes the caller's type check but is not an integer, so it ends here as null.
  return Number.isInteger(difference) && difference > 0 ? groupDigits(difference) : null;
}

// The bubble's sentence for the member's tier and balance; empty when none fits.
export function motivationText(hearts: HeartsData): string {
  const tier = currentTier(hearts);
  const points = hearts.currentMembership?.points;
  if (!tier || typeof points !== 'number') return '';
  const threshold = (name: string) => hearts.tiers.find((candidate) => candidate.names.en === name)?.points;
  const bestFriend = threshold(TierName.BEST_FRIEND);
  const soulmate = threshold(TierName.SOULMATE);

  let text: string | null = null;
  switch (tier.names.en) {
    case TierName.FRIEND: {
      const count = missing(bestFriend, points);
      if (count) text = `Bleib dran - noch ${count} Hearts bis zur nächsten Stufe und 5 % sparen`;
      break;
    }
    case TierName.BEST_FRIEND: {
      if (bestFriend === undefined) break;
      // The tier is assigned, so the balance can lie below its threshold: the sentence is then
      // about keeping the tier, otherwise about reaching Soulmate.
      if (points < bestFriend) {
        const count = missing(bestFriend, points);
        if (count) text = `Denk dran \u2013 um weiterhin 5 % zu sparen musst du noch ${count} Hearts sammeln!`;
      } else {
        const count = missing(soulmate, points);
        if (count) text = `Bleib dran - noch ${count} Hearts bis zur nächsten Stufe und 10 % sparen`;
      }
      break;
    }
    case TierName.SOULMATE: {
      if (soulmate === undefined) break;
      // The threshold itself counts as reached, so 2000 of 2000 congratulates.
      if (points >= soulmate) {
        text = 'Herzlichen Glückwunsch! Du sparst 10 % auf alles und 5 % auf Futter!';
      } else {
        const count = missing(soulmate, points);
        if (count) text = `Bleib dran! Um weiterhin 10 % zu sparen, musst du noch ${count} Hearts sammeln!`;
      }
      break;
    }
  }
  return text ?? '';
}
