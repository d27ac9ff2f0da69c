import { useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const fullSize = 256;
// The card's and the sheet's insets on both sides.
const insets = 64;

// The member's QR code, 256 by 256; in a narrower window (a large zoom) it shrinks to stay whole,
// since a cut code cannot be scanned. An empty text draws nothing in its place.
export function MemberQRCode({ value }: { value: string }) {
  const { width } = useWindowDimensions();
  const size = Math.max(Math.min(fullSize, width - insets), 0);
  if (typeof value !== 'string' || value === '') return <View style={{ width: size, height: size }} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`QR Code ${value}`} testID="member-qr-code">
      <View aria-hidden>
        <QRCode value={value} size={size} ecl="M" quietZone={8} />
      </View>
    </View>
  );
}
