import type { Achievement, UnlockedRank } from '../services/api/records';

export function checkUnlocked(entries: UnlockedRank[], rankId: Achievement['ranks'][number]['id']): boolean {
  return entries.find((entry) => entry.rankId === rankId)?.unlocked ?? false;
}

// Marks each rank with the member's entries and puts the unlocked achievements first, keeping the
// API's order within both groups.
export function markAchievements(achievements: Achievement[], entries: UnlockedRank[]): Achievement[] {
  const marked = achievements.map((achievement) => {
    let unlocked = achievement.unlocked;
    const ranks = achievement.ranks.map((rank) => {
      const rankUnlocked = checkUnlocked(entries, rank.id);
      if (rankUnlocked) unlocked = true;
      return { ...rank, unlocked: rankUnlocked };
    });
    return { ...achievement, ranks, unlocked };
  });
  return [...marked.filter((a) => a.unlocked === true), ...marked.filter((a) => a.unlocked !== true)];
}
