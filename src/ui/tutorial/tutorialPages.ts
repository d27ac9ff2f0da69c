import type { ComponentType } from 'react';

import { t } from '../../services/i18n/translate';
import { HeartIcon } from '../glyphs/HeartIcon';
import { ReferFriendIcon } from '../glyphs/ReferFriendIcon';
import { RewardsIcon } from '../glyphs/RewardsIcon';

export type TutorialPage = {
  id: number;
  icon: ComponentType<{ size: number; color: string }>;
  text: string;
  button: string;
  // Start and end angle of the dots' quarter turn, in degrees.
  rotation: [number, number];
};

export const tutorialPages: readonly TutorialPage[] = [
  { id: 0, icon: HeartIcon, text: t('tutorial.I'), button: t('tutorial.skipBtn'), rotation: [0, 90] },
  { id: 1, icon: RewardsIcon, text: t('tutorial.II'), button: t('tutorial.skipBtn'), rotation: [90, 180] },
  { id: 2, icon: ReferFriendIcon, text: t('tutorial.III'), button: t('tutorial.doneBtn'), rotation: [180, 270] },
];
