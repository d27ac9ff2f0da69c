import { getMembership } from '../services/api/customers';
import { getTiers } from '../services/api/programme';
import type { ApiId, Membership, Tier } from '../services/api/records';

export type HeartsData = {
  currentMembership: Membership | null;
  // Sorted by points, lowest first: readers take tiers by position.
  tiers: Tier[];
};

export function sortTiers(tiers: Tier[]): Tier[] {
  return [...tiers].sort((a, b) => a.points - b.points);
}

// The tiers are asked for only once the membership has answered.
export async function getHeartsData(customerId: ApiId): Promise<HeartsData> {
  const currentMembership = await getMembership(customerId);
  const tiers = await getTiers();
  return { currentMembership, tiers: sortTiers(tiers) };
}

export function isHeartsData(value: unknown): value is HeartsData {
  if (typeof value !== 'object' || value === null) return false;
  const { currentMembership, tiers } = value as Record<string, unknown>;
  return Array.isArray(tiers) && (currentMembership === null || typeof currentMembership === 'object');
}
