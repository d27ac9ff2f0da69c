import { StyleSheet, Text, View } from 'react-native';

import { namedColors } from '../../services/theme/namedColors';
import { useAppSelector } from '../../state/hooks';
import { selectHorsesState } from '../../state/horsesSlice';
import { selectProfile } from '../../state/memberSelectors';
import { CardListSkeleton } from '../../ui/glyphs/CardListSkeleton';
import { FittedLine } from './FittedLine';
import { greetingText } from './greetingText';
import { HorseAvatar } from './HorseAvatar';
import { nameLine } from './nameLine';

// The home header's greeting: the remote greeting, the member and up to two horses by name, and
// up to three horse pictures that lead to the profile.
export function WelcomeHorsesComponent() {
  const profile = useAppSelector(selectProfile);
  const { horses, loading, error } = useAppSelector(selectHorsesState);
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
        {/* Shrunk to fit its line; below half its size it wraps instead, as at a large zoom. */}
        <FittedLine
          heading
          text={greeting}
          style={styles.greeting}
          fontSize={18}
          minimumFontScale={0.5}
          overflow="wrap"
        />
        <View style={line.bold ? styles.boldLine : null}>
          <FittedLine
            text={line.text}
            style={[styles.name, line.bold ? styles.bold : null]}
            fontSize={16}
            minimumFontScale={0.8}
            overflow="cut"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  // Below the pictures when the header is too narrow for both on one line.
  // (At 200 points, so that the name line of a member with three horses keeps its full size.)
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  greeting: { color: namedColors.weiss, fontWeight: 'bold' },
  name: { color: namedColors.weiss, fontSize: 16 },
  bold: { fontWeight: 'bold' },
  boldLine: { width: '80%' },
});
