import { isCategoryTree } from './categoryShape';

const leaf = { id: 3, name: 'Helme', path: '/helme', children: [] };

describe('isCategoryTree', () => {
  it.each([
    ['an empty level', []],
    ['a leaf with a numeric id', [leaf]],
    ['a text id and a child', [{ id: 'a', name: 'Reiten', path: '/reiten', children: [leaf] }]],
  ])('accepts %s', (_case, value) => {
    expect(isCategoryTree(value)).toBe(true);
  });

  it.each([
    ['no list', { categories: [leaf] }],
    ['a node that is no object', [leaf, 'Sale']],
    ['a name that is no text', [{ ...leaf, name: 7 }]],
    ['a missing path', [{ id: 1, name: 'Reiten', children: [] }]],
    ['missing children', [{ id: 1, name: 'Reiten', path: '/reiten' }]],
    ['a broken node two levels down', [{ ...leaf, children: [{ ...leaf, children: [{ ...leaf, id: null }] }] }]],
  ])('refuses %s', (_case, value) => {
    expect(isCategoryTree(value)).toBe(false);
  });
});
