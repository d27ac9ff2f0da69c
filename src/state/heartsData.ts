import { getMembership } from '../services/api/customers';
import { getTiers } from '../services/api/programme';
import { isMembership, isTier } from '../services/api/recordGuards';
import type { ApiId, Membership, Tier } from '../services/api/records';
import { listOf, recordWith, type Guard } from '../services/guards/guards';

export type HeartsData = {
  currentMembership: Membership | null;
  // Sorted by points, lowest first: readers take tiers by position.
  tiers: Tier[];
};

export function sortTiers(tiers: Tier[]): Tier[] {
  return [...tiers].sort((a, b) => a.points - b.points);
}

// The tiers are asked for only once the membership has answered. With `fallbackTiers` a failed or
// malformed tier list gives those instead, so that only the membership decides the outcome.
export async function getHeartsData(customerId: ApiId, fallbackTiers?: Tier[]): Promise<HeartsData> {
  const currentMembership = await getMembership(customerId);
  const tiers = await getTiers().then(sortTiers, (failure: unknown) => {
    if (fallbackTiers === undefined) throw failure;
    return fallbackTiers;
  });
  return { currentMembership, tiers };
}

/** The member's referral code as text; anything else, or only blanks, counts as no code (""). */
export function referralTokenOf(membership: Membership | null): string {
  const token: unknown = membership?.referralToken;
  return typeof token === 'string' ? token.trim() : '';
}

/** A `HeartsData` (answer or device copy): a membership or null, and a list of tiers. */
export const isHeartsData: Guard<HeartsData> = recordWith<HeartsData>({
  currentMembership: (value) => value === null || isMembership(value),
  tiers: listOf(isTier),
});
