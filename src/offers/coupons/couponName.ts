import type { Coupon } from '../../services/api/records';
import { validityLine } from './validityLine';

// The accessible name of a coupon card: what the card shows in reading order (title, validity,
// and "Aktiv" once active), so that the name holds its visible text. The API may leave the title
// out; without any name the card is named by its content.
export function couponName({
  title,
  validTo,
  isActivated,
}: Pick<Coupon, 'title' | 'validTo' | 'isActivated'>): string | undefined {
  const parts = [title, validityLine(validTo), isActivated === true ? 'Aktiv' : null];
  return parts.filter((part) => !!part).join(', ') || undefined;
}
