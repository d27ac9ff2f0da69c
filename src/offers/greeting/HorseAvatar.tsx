import { Pressable, StyleSheet } from 'react-native';

import { readPictureAddress } from '../../services/links/pictureAddress';
import { namedColors } from '../../services/theme/namedColors';
import { pictures } from '../../ui/brand/pictures';
import { useOpeners } from '../../ui/navigation/openers';
import { RemotePicture } from '../../ui/pictures/RemotePicture';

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
  const address = readPictureAddress(pictureUrl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityHint="Öffnet dein Profil"
      onPress={openProfileTab}
      style={[styles.avatar, overlap ? styles.overlap : null]}
    >
      <RemotePicture
        address={address}
        fallback={pictures.defaultHorse}
        style={styles.picture}
        label={name}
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
