import type { Tier } from '../../services/api/records';

// The lowest tier above the balance, whatever the order of the list; none while the balance is
// unknown or 0.
export function nextTier(points: number | undefined, tiers: readonly Tier[] | undefined): Tier | undefined {
  if (!points) return undefined;
  return [...(tiers ?? [])].sort((a, b) => a.points - b.points).find((tier) => tier.points > points);
}
