import type { Category } from '../services/api/records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCategory(value: unknown): value is Category {
  if (!isRecord(value)) return false;
  const { id, name, path, children } = value;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof name === 'string' &&
    typeof path === 'string' &&
    isCategoryTree(children)
  );
}

// A level of the shop's category tree with every node below it whole: the screens draw the names
// and follow the children without checking again.
export function isCategoryTree(value: unknown): value is Category[] {
  return Array.isArray(value) && value.every(isCategory);
}
