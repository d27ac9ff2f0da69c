import type { AchievementRank } from '../../services/api/records';
import { achievementFace } from './achievementFace';

// A picture address as the API sends it; the face carries it read as a web address.
const picture = (name: string) => new URL(`https://bilder.test/${name}.png`).toString();

const rank = (name: string, unlocked: boolean, overrides: Partial<AchievementRank> = {}): AchievementRank => ({
  id: name,
  name,
  pictureUrl: picture(name),
  requirementsText: `<p>${name} needs</p>`,
  unlockedText: `<p>${name} reached</p>`,
  unlocked,
  ...overrides,
});

const face = (ranks: AchievementRank[]) =>
  achievementFace({ pictureUrl: picture('own'), teaserText: '<p>teaser</p>', ranks });

describe('the achievement face', () => {
  it.each([
    {
      name: 'nothing reached (a visitor): own picture, teaser, the Weiß requirement',
      ranks: [rank('Weiß', false), rank('Silber', false), rank('Gold', false)],
      expected: {
        locked: true,
        picture: picture('own'),
        description: '<p>teaser</p>',
        requirement: '<p>Weiß needs</p>',
      },
    },
    {
      name: 'Weiß reached: the Silber requirement',
      ranks: [rank('Weiß', true), rank('Silber', false), rank('Gold', false)],
      expected: {
        locked: false,
        picture: picture('Weiß'),
        description: '<p>Weiß reached</p>',
        requirement: '<p>Silber needs</p>',
      },
    },
    {
      name: 'Weiß and Silber reached: the Silber face and the Gold requirement',
      ranks: [rank('Weiß', true), rank('Silber', true), rank('Gold', false)],
      expected: {
        locked: false,
        picture: picture('Silber'),
        description: '<p>Silber reached</p>',
        requirement: '<p>Gold needs</p>',
      },
    },
    {
      name: 'Gold reached: the Gold face and no requirement',
      ranks: [rank('Weiß', true), rank('Silber', true), rank('Gold', true)],
      expected: { locked: false, picture: picture('Gold'), description: '<p>Gold reached</p>', requirement: '' },
    },
    {
      name: 'an empty Silber picture and text pass on to Weiß',
      ranks: [rank('Weiß', true), rank('Silber', true, { pictureUrl: '', unlockedText: '' }), rank('Gold', false)],
      expected: {
        locked: false,
        picture: picture('Weiß'),
        description: '<p>Weiß reached</p>',
        requirement: '<p>Gold needs</p>',
      },
    },
    {
      name: 'a single locked Gold rank shows its requirement',
      ranks: [rank('Gold', false)],
      expected: {
        locked: true,
        picture: picture('own'),
        description: '<p>teaser</p>',
        requirement: '<p>Gold needs</p>',
      },
    },
    {
      name: 'a single reached Gold rank shows none',
      ranks: [rank('Gold', true)],
      expected: { locked: false, picture: picture('Gold'), description: '<p>Gold reached</p>', requirement: '' },
    },
    {
      name: 'a single rank with another name never shows a requirement',
      ranks: [rank('Bronze', false)],
      expected: { locked: true, picture: picture('own'), description: '<p>teaser</p>', requirement: '' },
    },
    {
      name: 'a reached rank with another name unlocks but changes no choice',
      ranks: [rank('Bronze', true), rank('Weiß', false)],
      expected: {
        locked: false,
        picture: picture('own'),
        description: '<p>teaser</p>',
        requirement: '<p>Weiß needs</p>',
      },
    },
    {
      name: 'a picture that is no web address is no picture',
      ranks: [rank('Weiß', true, { pictureUrl: 'javascript:alert(1)' }), rank('Silber', false), rank('Gold', false)],
      expected: {
        locked: false,
        picture: null,
        description: '<p>Weiß reached</p>',
        requirement: '<p>Silber needs</p>',
      },
    },
    {
      name: 'no ranks: locked, no requirement',
      ranks: [],
      expected: { locked: true, picture: picture('own'), description: '<p>teaser</p>', requirement: '' },
    },
    {
      name: 'a missing Gold rank after Silber gives no requirement',
      ranks: [rank('Weiß', true), rank('Silber', true)],
      expected: { locked: false, picture: picture('Silber'), description: '<p>Silber reached</p>', requirement: '' },
    },
  ])('$name', ({ ranks, expected }) => {
    expect(face(ranks)).toEqual(expected);
  });
});
