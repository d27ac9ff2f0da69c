import type { Tier } from '../../services/api/records';
import { tierProgress } from './tierProgress';

const tier = (name: string, points: number): Tier => ({ id: points, names: { en: name }, points, pictureUrl: '' });
const three = [tier('Friend', 0), tier('Best Friend', 1000), tier('Soulmate', 2000)];

it.each([
  // balance, reached nodes, bars, note
  [0, [true, false, false], [0, 0], { heartsNr: '1.000', levelName: 'Best Friend' }],
  [1000, [true, true, false], [100, 0], { heartsNr: '1.000', levelName: 'Soulmate' }],
  [1500, [true, true, false], [100, 75], { heartsNr: '500', levelName: 'Soulmate' }],
  [2000, [true, true, true], [100, 100], null],
  [5000, [true, true, true], [100, 100], null],
])('with %d Hearts between 1000 and 2000', (balance, reached, bars, note) => {
  const progress = tierProgress(three, balance);
  expect(progress.nodes.map((node) => node.reached)).toEqual(reached);
  expect(progress.bars).toEqual(bars);
  expect(progress.note).toEqual(note);
  expect(progress.nodes.map((node) => [node.name, node.threshold])).toEqual([
    ['Friend', null],
    ['Best Friend', '1.000 Hearts'],
    ['Soulmate', '2.000 Hearts'],
  ]);
});

it('measures the second bar from zero: just past the middle it already holds t1 / t2', () => {
  expect(tierProgress(three, 1001).bars[1]).toBeCloseTo(50.05);
});

it('gives the progress a text alternative towards the next threshold', () => {
  expect(tierProgress(three, 1240).label).toBe('1.240 von 2.000 Hearts');
  expect(tierProgress(three, 240).label).toBe('240 von 1.000 Hearts');
  expect(tierProgress(three, 2400).label).toBe('2.400 Hearts');
});

it.each([
  ['two tiers', three.slice(0, 2), [true, true, false], ['Friend', 'Best Friend', '']],
  ['one tier', three.slice(0, 1), [true, false, false], ['Friend', '', '']],
  ['no tier', [], [false, false, false], ['', '', '']],
])(
  'with %s the missing nodes are open, unnamed and without a number, and there is no note',
  (_, tiers, reached, names) => {
    const progress = tierProgress(tiers, 1500);
    expect(progress.nodes.map((node) => node.reached)).toEqual(reached);
    expect(progress.nodes.map((node) => node.name)).toEqual(names);
    expect(progress.nodes[2].threshold).toBeNull();
    expect(progress.bars[1]).toBe(0);
    expect(progress.note).toBeNull();
  },
);
