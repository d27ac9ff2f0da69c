import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AchievementRank } from '../../services/api/records';
import { AchievementCardComponent } from './AchievementCardComponent';

const rank = (name: string, unlocked: boolean): AchievementRank => ({
  id: name,
  name,
  pictureUrl: `https://bilder.test/${name}.png`,
  requirementsText: `<p>${name}: noch 10 Einkäufe</p>`,
  unlockedText: `<p>${name} erreicht</p>`,
  unlocked,
});

const achievement = {
  name: 'Treue Seele',
  pictureUrl: 'https://bilder.test/own.png',
  teaserText: '<p>Kaufe regelmäßig ein.</p>',
  ranks: [rank('Weiß', true), rank('Silber', true), rank('Gold', false)],
};

describe('AchievementCardComponent', () => {
  it('shows the description on the Hearts screen, and the next level in its dialog', () => {
    render(<AchievementCardComponent {...achievement} showDescription />);
    expect(screen.getByText('Silber erreicht')).toBeTruthy();
    expect(screen.queryByText('Gold: noch 10 Einkäufe')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Treue Seele/ }));
    expect(screen.getByRole('heading', { name: 'Treue Seele' })).toBeTruthy();
    expect(screen.getByText('Gold: noch 10 Einkäufe')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(screen.queryByText('Gold: noch 10 Einkäufe')).toBeNull();
  });

  it('shows no description on the home strip', () => {
    render(<AchievementCardComponent {...achievement} />);
    expect(screen.getByText('Treue Seele')).toBeTruthy();
    expect(screen.queryByText('Silber erreicht')).toBeNull();
  });
});
