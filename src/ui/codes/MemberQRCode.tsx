import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const size = 256;

// The member's QR code; an empty text draws nothing in its place.
export function MemberQRCode({ value }: { value: string }) {
  if (typeof value !== 'string' || value === '') return <View style={{ width: size, height: size }} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`QR Code ${value}`} testID="member-qr-code">
      <QRCode value={value} size={size} ecl="M" quietZone={8} />
    </View>
  );
}
