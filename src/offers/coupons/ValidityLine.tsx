import { Text } from 'react-native';

import { tw } from '../../services/theme/tw';
import { validityLine } from './validityLine';

// "Gültig bis 31.05.2024" under a coupon; nothing for a `validTo` that names no date.
export function ValidityLine({ validTo }: { validTo: string }) {
  const line = validityLine(validTo);
  // The trailing blank keeps the line's last word apart from a following text where a card's texts
  // are read as one string (as the check of a button's name against its visible text does).
  return line === null ? null : <Text style={tw`mt-2 text-center text-brombeer`}>{`${line} `}</Text>;
}
