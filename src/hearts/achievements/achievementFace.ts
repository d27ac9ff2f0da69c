import type { Achievement, AchievementRank } from '../../services/api/records';
import { t } from '../../services/i18n/translate';
import { readPictureAddress, type PictureAddress } from '../../services/links/pictureAddress';

export type AchievementFace = {
  locked: boolean;
  picture: PictureAddress | null;
  description: string;
  // HTML of what the next level needs; empty once the top level is reached.
  requirement: string;
};

type Level = 'gold' | 'silver' | 'white';

function levelName(level: Level): string {
  if (level === 'gold') return t('awardsHomeComp.rankGold');
  if (level === 'silver') return t('awardsHomeComp.rankSilver');
  return t('awardsHomeComp.rankWhite');
}

const highestFirst: Level[] = ['gold', 'silver', 'white'];

// The first non-empty value, in the order given; an empty text passes on to the next choice.
function firstText(...values: (string | undefined)[]): string {
  return values.find((value) => typeof value === 'string' && value !== '') ?? '';
}

// Card and dialog of an achievement, chosen by the highest rank the member has reached.
export function achievementFace({
  pictureUrl,
  teaserText,
  ranks,
}: Pick<Achievement, 'pictureUrl' | 'teaserText' | 'ranks'>): AchievementFace {
  const list: AchievementRank[] = Array.isArray(ranks) ? ranks : [];
  const rank = (level: Level) => list.find((candidate) => candidate.name === levelName(level));
  const reached = (level: Level) => {
    const found = rank(level);
    return found?.unlocked === true ? found : undefined;
  };
  const unlockedByLevel = highestFirst.map(reached);

  let requirement: string;
  if (list.length === 1) {
    const only = list[0]!;
    requirement = only.name === levelName('gold') && only.unlocked !== true ? firstText(only.requirementsText) : '';
  } else if (reached('gold')) {
    requirement = '';
  } else if (reached('silver')) {
    requirement = firstText(rank('gold')?.requirementsText);
  } else if (reached('white')) {
    requirement = firstText(rank('silver')?.requirementsText);
  } else {
    requirement = firstText(rank('white')?.requirementsText);
  }

  return {
    locked: !list.some((candidate) => candidate.unlocked === true),
    picture: readPictureAddress(firstText(...unlockedByLevel.map((found) => found?.pictureUrl), pictureUrl)),
    description: firstText(...unlockedByLevel.map((found) => found?.unlockedText), teaserText),
    requirement,
  };
}
