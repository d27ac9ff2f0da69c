import { groupDigits } from '../../services/i18n/germanFormats';
import type { Tier } from '../../services/api/records';

export type TierNode = {
  // Empty for a node without a tier.
  name: string;
  // "1.000 Hearts" under the nodes after the first; null for the first and for a missing tier.
  threshold: string | null;
  reached: boolean;
};

export type TierProgress = {
  nodes: [TierNode, TierNode, TierNode];
  // Per cent, 0 to 100.
  bars: [number, number];
  // The missing-Hearts note, or null when there is none.
  note: { heartsNr: string; levelName: string } | null;
  // The text alternative of the whole row: "1.240 von 2.000 Hearts", or "2.400 Hearts" at the top.
  label: string;
};

const percent = (share: number) => Math.min(100, Math.max(0, share * 100));
const share = (balance: number, threshold: number) => (threshold > 0 ? balance / threshold : 1);

// Both bars measure from zero: just past the middle threshold the second bar already holds t1 / t2.
export function tierProgress(tiers: readonly Tier[], balance: number): TierProgress {
  const [entry, middle, top] = tiers;
  const node = (tier: Tier | undefined, reached: boolean, withThreshold: boolean): TierNode => ({
    name: tier?.names.en ?? '',
    threshold: tier && withThreshold ? `${groupDigits(tier.points)} Hearts` : null,
    reached: tier !== undefined && reached,
  });
  const nodes: TierProgress['nodes'] = [
    node(entry, true, false),
    node(middle, middle !== undefined && share(balance, middle.points) >= 1, true),
    node(top, top !== undefined && share(balance, top.points) >= 1, true),
  ];
  const bars: TierProgress['bars'] = [
    middle ? percent(share(balance, middle.points)) : 0,
    middle && top && balance > middle.points ? percent(share(balance, top.points)) : 0,
  ];
  const target = middle && balance < middle.points ? middle : top;
  const note =
    top && target && balance < top.points
      ? { heartsNr: groupDigits(target.points - balance), levelName: target.names.en ?? '' }
      : null;
  const label =
    note && target
      ? `${groupDigits(balance)} von ${groupDigits(target.points)} Hearts`
      : `${groupDigits(balance)} Hearts`;
  return { nodes, bars, note, label };
}
