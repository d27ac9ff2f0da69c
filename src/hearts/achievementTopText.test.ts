import { aMember, aProfile } from '../../test/fixtures';
import { emptySession } from '../state/session';
import { achievementTopText } from './achievementTopText';

const lena = aMember({ profile: aProfile({ firstName: 'Lena' }) });

it.each([
  ['a visitor', emptySession, 3, 'Logge dich ein, um Auszeichnungen zu sammeln und schneller zu sparen'],
  ['no session', null, 0, 'Logge dich ein, um Auszeichnungen zu sammeln und schneller zu sparen'],
  ['a member with 0', lena, 0, 'Gewinne deine erste Auszeichnung für noch mehr Hearts! Tappe für mehr Informationen.'],
  [
    'a member with 1',
    lena,
    1,
    'Grandios Lena! Du hast deine erste Auszeichnung gewonnen! Tappe für mehr Informationen.',
  ],
  [
    'a member with 12',
    lena,
    12,
    'Hurra, Lena du hast schon 12 TRABIO Auszeichnungen. Tappe für weitere Informationen.',
  ],
])('tells %s', (_, session, count, text) => {
  expect(achievementTopText(session, count)).toBe(text);
});
