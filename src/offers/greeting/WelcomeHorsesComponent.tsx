import { StyleSheet, Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { selectSession } from '../../state/authSlice';
import { useAppSelector } from '../../state/hooks';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';
import { greetingText } from './greetingText';
import { HorseAvatar } from './HorseAvatar';
import { nameLine } from './nameLine';

// The home header's greeting: the remote greeting, the member and up to two horses by name, and
// up to three horse pictures that lead to the profile.
export function WelcomeHorsesComponent() {
  const profile = useAppSelector((state) => selectSession(state)?.profile ?? null);
  const { horses, loading, error } = useAppSelector((state) => state.horses);
  const greeting = greetingText();

  if (!profile) {
    return (
      <Text accessibilityRole="header" style={[styles.greeting, { fontSize: 20 }]}>
        {greeting}
      </Text>
    );
  }
  if (loading) {
    return (
      <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel="Wird geladen">
        <CardListSkeleton cardsNr={1} width={60} ratio={1} radius={30} margin={1} />
        <View style={{ marginLeft: 20 }}>
          <CardListSkeleton cardsNr={1} width={120} ratio={1 / 6} radius={4} margin={1} />
          <CardListSkeleton cardsNr={1} width={80} ratio={1 / 4} radius={4} margin={3} />
        </View>
      </View>
    );
  }
  if (error) {
    return (
      <View>
        <Text accessibilityRole="header" style={[styles.greeting, { fontSize: 16 }]}>
          {greeting}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {profile.firstName}
        </Text>
      </View>
    );
  }
  const line = nameLine(profile.firstName, horses);
  const shown = horses.slice(0, 3);
  return (
    <View style={[styles.row, styles.wrap]}>
      {shown.length > 0 ? (
        <View style={[styles.row, { marginRight: 24 }]}>
          {shown.map((horse, index) => (
            <HorseAvatar key={horse.id} pictureUrl={horse.pictureUrl} name={horse.name} overlap={index > 0} />
          ))}
        </View>
      ) : null}
      <View style={styles.column}>
        <Text
          accessibilityRole="header"
          style={[styles.greeting, { fontSize: 18 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {greeting}
        </Text>
        <Text
          style={[styles.name, line.bold ? styles.bold : null]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {line.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  // Below the pictures when the header is too narrow for both on one line.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  greeting: { color: namedColors.weiss, fontWeight: 'bold' },
  name: { color: namedColors.weiss, fontSize: 16 },
  bold: { fontWeight: 'bold', width: '80%' },
});
