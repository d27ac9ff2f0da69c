import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { readWebAddress } from '../../services/links/linkTarget';
import { namedColors } from '../../services/theme/namedColors';
import { pictures } from '../../ui/brand/pictures';
import { useOpeners } from '../../ui/navigation/openers';

type Props = {
  pictureUrl: string;
  // The horse's name: the button's accessible name.
  name: string;
  // Every picture after the first overlaps its neighbour by half its width.
  overlap: boolean;
};

// One round horse picture, a button of its own that opens the Profile tab.
export function HorseAvatar({ pictureUrl, name, overlap }: Props) {
  const { openProfileTab } = useOpeners();
  const address = readWebAddress(pictureUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Öffnet dein Profil"
      onPress={openProfileTab}
      style={[styles.avatar, overlap ? styles.overlap : null]}
    >
      <Image
        source={address ? { uri: address.toString() } : pictures.defaultHorse}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={name}
        cachePolicy="memory-disk"
        testID={address ? 'horse-picture' : 'default-horse-picture'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: namedColors.weiss,
    overflow: 'hidden',
    backgroundColor: namedColors.weiss,
  },
  overlap: { marginLeft: -20 },
  picture: { width: '100%', height: '100%' },
});
