import type { SearchFilter, SearchFilterRange } from '../../services/api/records';
import { formatEuro } from '../../services/i18n/formatEuro';

// "10,00 € - 250,00 €" for money, "10 kg - 250 kg" for any other unit.
export function rangeText(range: SearchFilterRange): string {
  const bound = (value: number) => (range.unit === '€' ? formatEuro(value) : `${value} ${range.unit}`);
  return `${bound(range.selectedMinValue)} - ${bound(range.selectedMaxValue)}`;
}

// "Farbe", or "Farbe (2)" with two options chosen.
export function multiselectTitle(filter: SearchFilter): string {
  const chosen = (filter.options ?? []).filter((option) => option.selected).length;
  return chosen > 0 ? `${filter.label} (${chosen})` : filter.label;
}

// The filter with every option of the pressed value flipped, in new arrays.
export function toggledOption(filter: SearchFilter, value: string): SearchFilter {
  return {
    ...filter,
    options: (filter.options ?? []).map((option) =>
      option.value === value ? { ...option, selected: !option.selected } : option,
    ),
  };
}

export function withRange(filter: SearchFilter, [low, high]: [number, number]): SearchFilter {
  if (!filter.range) return filter;
  return { ...filter, range: { ...filter.range, selectedMinValue: low, selectedMaxValue: high } };
}
