/*
 * Checks each sentence that motivationText can give, then the cases in which it has to stay empty.
 * The helper text wraps a tier id, a balance and a tier list into Hearts data, so a row names only
 * what it varies.
 */
import type { Tier } from '../../services/api/records';
import { motivationText } from './motivationText';

const tier = (id: number, en: string, points: number): Tier => ({ id, names: { en }, points, pictureUrl: '' });
const tiers = [tier(1, 'Friend', 0), tier(2, 'Best Friend', 1000), tier(3, 'Soulmate', 2000)];

const text = (tierId: number, points: number, list: Tier[] = tiers) =>
  motivationText({ currentMembership: { tierId, points, referralToken: '' }, tiers: list });

describe('the bubble', () => {
  // The balances lie on both sides of the thresholds 1000 and 2000. Best Friend with 800 lacks 200
  // to keep the tier, while with 1200 the same tier lacks 800 to the next one.
  it.each([
    ['Friend with 250', 1, 250, 'Bleib dran - noch 750 Hearts bis zur nächsten Stufe und 5 % sparen'],
    ['Friend with 0', 1, 0, 'Bleib dran - noch 1.000 Hearts bis zur nächsten Stufe und 5 % sparen'],
    ['Best Friend with 800', 2, 800, 'Denk dran \u2013 um weiterhin 5 % zu sparen musst du noch 200 Hearts sammeln!'],
    ['Best Friend with 1200', 2, 1200, 'Bleib dran - noch 800 Hearts bis zur nächsten Stufe und 10 % sparen'],
    ['Soulmate with 2000', 3, 2000, 'Herzlichen Glückwunsch! Du sparst 10 % auf alles und 5 % auf Futter!'],
    ['Soulmate with 3500', 3, 3500, 'Herzlichen Glückwunsch! Du sparst 10 % auf alles und 5 % auf Futter!'],
    ['Soulmate with 1500', 3, 1500, 'Bleib dran! Um weiterhin 10 % zu sparen, musst du noch 500 Hearts sammeln!'],
  ])('%s', (_, tierId, points, expected) => {
    expect(text(tierId, points)).toBe(expected);
  });

  // The rows stop at different places: tier 9 is not found, "Stallion" matches no case, 1000 -
  // 1050 gives -50, and 1000 - 250.5 gives 749.5, which is not whole.
  it.each([
    ['a tier with another English name', 4, 300, [...tiers, tier(4, 'Stallion', 0)]],
    ['no current tier', 9, 300, tiers],
    ['Friend already at the Best Friend threshold', 1, 1000, tiers],
    ['Friend above the Best Friend threshold', 1, 1050, tiers],
    ['Best Friend at the Soulmate threshold', 2, 2000, tiers],
    ['Best Friend without a Soulmate tier', 2, 1200, tiers.slice(0, 2)],
    ['Friend without a Best Friend tier', 1, 250, [tiers[0]!, tiers[2]!]],
    ['Soulmate without its own tier in the list', 3, 2500, tiers.slice(0, 2)],
    ['a balance that is no number', 1, Number.NaN, tiers],
    ['a balance with a fraction', 1, 250.5, tiers],
  ])('is empty for %s', (_, tierId, points, list) => {
    expect(text(tierId, points, list)).toBe('');
  });

  it('is empty without a membership', () => {
    expect(motivationText({ currentMembership: null, tiers })).toBe('');
  });
});
