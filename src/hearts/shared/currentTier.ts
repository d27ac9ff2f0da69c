import type { Tier } from '../../services/api/records';
import type { HeartsData } from '../../state/heartsData';

// The tier the server assigned, found by id and never worked out from the balance.
export function currentTier({ currentMembership, tiers }: HeartsData): Tier | undefined {
  if (!currentMembership) return undefined;
  return tiers.find((tier) => tier.id === currentMembership.tierId);
}
