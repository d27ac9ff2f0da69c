import { t } from '../../services/i18n/translate';

// "1 Code zum Scannen" for the member code alone, "3 Codes zum Scannen" with two coupons.
export function cardTitle(couponCount: number): string {
  const codes = couponCount > 0 ? `${couponCount + 1} Codes` : '1 Code';
  return `${codes}${t('qr.mainTitle')}`;
}
