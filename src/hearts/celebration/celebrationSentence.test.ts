import type { Tier } from '../../services/api/records';
import { celebrationSentence } from './celebrationSentence';
import { nextTier } from './nextTier';

const tier = (id: number, en: string, points: number): Tier => ({
  id,
  names: { en, de: `${en} (de)` },
  points,
  pictureUrl: '',
});
// Unsorted on purpose: the store's order must not matter.
const tiers = [tier(3, 'Soulmate', 2000), tier(1, 'Friend', 0), tier(2, 'Best Friend', 500)];

describe('the celebration sentence', () => {
  it.each([
    {
      name: 'names the missing Hearts to the next tier, whatever the order of the tiers',
      gain: 120,
      balance: 120,
      expected:
        'Mit deinem Einkauf hast du 120 Hearts gesammelt! Dir fehlen nur noch 380 weitere Hearts, um in die Stufe Best Friend aufzusteigen',
    },
    {
      name: 'groups the gain and the missing Hearts',
      gain: 1500,
      balance: 1500,
      expected:
        'Mit deinem Einkauf hast du 1.500 Hearts gesammelt! Dir fehlen nur noch 500 weitere Hearts, um in die Stufe Soulmate aufzusteigen',
    },
    {
      name: 'stands alone at the highest tier',
      gain: 40,
      balance: 2000,
      expected: 'Mit deinem Einkauf hast du 40 Hearts gesammelt!',
    },
    {
      name: 'stands alone with a balance of 0',
      gain: 40,
      balance: 0,
      expected: 'Mit deinem Einkauf hast du 40 Hearts gesammelt!',
    },
  ])('$name', ({ gain, balance, expected }) => {
    expect(celebrationSentence(gain, balance, nextTier(balance, tiers))).toBe(expected);
  });

  it.each([
    ['no balance loaded', undefined, tiers],
    ['no tiers', 300, undefined],
    ['an empty tier list', 300, []],
  ])('has no next tier with %s', (_, balance, list) => {
    expect(nextTier(balance, list)).toBeUndefined();
  });
});
