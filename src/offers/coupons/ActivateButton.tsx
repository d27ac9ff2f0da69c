import { Pressable, Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { tw } from '../../services/theme/tw';
import { WhiteTick } from '../../ui/glyphs/WhiteTick';
import { passThrough, untouchable } from '../parts/touchThrough';

type Props = {
  active: boolean;
  onPress: () => void;
};

// "Aktivieren", or once active the white "Aktiv" with its tick and the hint for the till.
export function ActivateButton({ active, onPress }: Props) {
  const label = active ? 'Aktiv' : 'Aktivieren';
  return (
    <View style={passThrough}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[
          tw`w-full flex-row items-center justify-center rounded-lg py-4`,
          active ? tw`border-2 border-brombeer bg-weiss` : tw`bg-brombeer`,
        ]}
      >
        <WhiteTick size={14} color={namedColors.brombeer} />
        <Text style={[tw`ml-2 font-bold`, active ? tw`text-brombeer` : tw`text-weiss`]}>{label}</Text>
      </Pressable>
      {active ? (
        // Not a target of its own: on the large card a tap here opens the coupon.
        <View style={untouchable}>
          <Text style={[tw`mt-2 text-center font-semibold`, { color: namedColors.newGreen }]}>
            Zum einlösen bitte QR Code und Barcode scannen
          </Text>
        </View>
      ) : null}
    </View>
  );
}
