import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Achievement } from '../../services/api/records';
import { WebDisplay } from '../../ui/html/WebDisplay';
import { RemotePicture } from '../../ui/pictures/RemotePicture';
import { AchievementDialog } from './AchievementDialog';
import { achievementFace } from './achievementFace';

type Props = Achievement & { showDescription?: boolean };

// A locked achievement is shown faded; its name stays readable (black at 55 % is still 4.7 : 1).
const lockedPicture = 0.4;
const lockedText = 0.55;

// One achievement as a card; a tap opens its dialog.
export function AchievementCardComponent({ name, pictureUrl, teaserText, ranks, showDescription }: Props) {
  const [open, setOpen] = useState(false);
  const face = achievementFace({ pictureUrl, teaserText, ranks });
  const side = showDescription ? 128 : 65;

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // With the description shown, the visible texts name the card themselves.
        accessibilityLabel={showDescription ? undefined : face.locked ? `${name}, noch nicht erreicht` : name}
        onPress={() => setOpen(true)}
        style={styles.content}
      >
        <RemotePicture
          address={face.picture}
          fit="contain"
          style={{ width: side, height: side, opacity: face.locked ? lockedPicture : 1 }}
        />
        <View style={{ opacity: face.locked ? lockedText : 1 }}>
          <Text style={styles.name}>{name}</Text>
          {showDescription ? <WebDisplay html={face.description} textStyle={styles.description} /> : null}
        </View>
      </Pressable>
      <AchievementDialog name={name} face={face} visible={open} onClose={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 145,
    flexGrow: 1,
    margin: 6,
    top: -10,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { alignItems: 'center', padding: 12 },
  name: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#000000', textAlign: 'center' },
  description: { textAlign: 'center' },
});
