/*
 * Runs fetchAchievements against a real store and fake HTTP, with and without a member id, and
 * checks the list in the state, the requests sent and the copy on the device. The table at the end
 * tests checkUnlocked alone, since the marking of the ranks rests on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttp } from '../../test/fakeHttp';
import { checkUnlocked } from './achievementMarks';
import { fetchAchievements } from './achievementsSlice';
import { makeStore } from './store';

/**
 * Neither the achievement nor its one rank has an unlocked flag, so a flag seen later was added by
 * the marking.
 */
const achievement = (name: string, rankId: number) => ({
  name,
  pictureUrl: '',
  teaserText: '',
  ranks: [{ id: rankId, name: 'Gold', pictureUrl: '', requirementsText: '', unlockedText: '' }],
});

const apiList = [achievement('A', 1), achievement('B', 2), achievement('C', 3), achievement('D', 4)];

beforeEach(async () => {
  fakeHttp.install();
  await AsyncStorage.clear();
});

it('marks the member ranks and puts unlocked achievements first, keeping the order in each group', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/achievements', { body: apiList });
  // Ranks 2 and 4 are unlocked, 1 is listed as locked and 3 has no entry, so B and D move ahead of
  // A and C. The ranks of A and C become false, while the achievements' own flag stays undefined.
  fakeHttp.answer('GET', '/customers/12/achievements', {
    body: [
      { rankId: 2, unlocked: true },
      { rankId: 4, unlocked: true },
      { rankId: 1, unlocked: false },
    ],
  });
  await store.dispatch(fetchAchievements({ id: 12 }));
  const list = store.getState().achievements.achievements;
  expect(list.map((a) => [a.name, a.unlocked, a.ranks[0]?.unlocked])).toEqual([
    ['B', true, true],
    ['D', true, true],
    ['A', undefined, false],
    ['C', undefined, false],
  ]);
  expect(fakeHttp.sent).toEqual(['GET /achievements', 'GET /customers/12/achievements']);
  // The copy holds the marked list, not the API's. JSON drops the undefined flags, which toEqual
  // treats as equal.
  expect(JSON.parse((await AsyncStorage.getItem('@Achievements')) ?? '[]')).toEqual(list);
});

it('without a member keeps the list as the API sent it', async () => {
  const store = makeStore();
  fakeHttp.answer('GET', '/achievements', { body: apiList });
  await store.dispatch(fetchAchievements({}));
  expect(store.getState().achievements.achievements).toEqual(apiList);
  expect(fakeHttp.sent).toEqual(['GET /achievements']);
});

it('falls back to the copy when the member request fails', async () => {
  await AsyncStorage.setItem('@Achievements', JSON.stringify([achievement('Alt', 9)]));
  const store = makeStore();
  fakeHttp.answer('GET', '/achievements', { body: apiList });
  fakeHttp.answer('GET', '/customers/12/achievements', { status: 500 });
  // The list itself arrived, but without the member's entries the whole load counts as failed.
  await store.dispatch(fetchAchievements({ id: 12 }));
  expect(store.getState().achievements.achievements.map((a) => a.name)).toEqual(['Alt']);
});

// Ids are compared strictly, so the entry '5' does not match rank 5.
it.each([
  [[{ rankId: 5, unlocked: true }], 5, true],
  [[{ rankId: 5, unlocked: false }], 5, false],
  [[{ rankId: '5', unlocked: true }], 5, false],
  [[], 5, false],
])('checkUnlocked(%j, %p) is %p', (entries, rankId, expected) => {
  expect(checkUnlocked(entries, rankId)).toBe(expected);
});
