import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { addAnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { namedColors } from '../../services/theme/namedColors';
import { useAppDispatch } from '../../state/hooks';
import { showHeartsModal } from '../../state/notificationsSlice';
import { QRIcon } from '../../ui/glyphs/QRIcon';
import { useNativeDriver } from '../../ui/animation/nativeDriver';
import { HeartsModal } from '../card/HeartsModal';
import { initialScroll, nextScroll } from './scrollFade';

const fadeMs = 100;
const buttonBottom = 24;
const buttonHeight = 60;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Whether the button is faded out, shared by the host's scroll handler and its button. An
// animated value forgets its listeners once no view shows it, so the fade's end is told here.
function createFadedOut() {
  let faded = false;
  const listeners = new Set<() => void>();
  return {
    get: () => faded,
    set(value: boolean) {
      faded = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type FadedOut = ReturnType<typeof createFadedOut>;

// The floating button, drawn only while its host is focused; the sheet lives inside it while it is
// not faded out, so flags set meanwhile wait until the button shows again. Faded out it stays in
// the Tab order, before the tab bar, and comes back when the keyboard reaches it.
function FloatingButton({ fade, fadedOut, fadeIn }: { fade: Animated.Value; fadedOut: FadedOut; fadeIn: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const hidden = useSyncExternalStore(fadedOut.subscribe, fadedOut.get);

  if (!focused) return null;

  const handlePress = () => {
    dispatch(showHeartsModal());
    addAnalyticsEvent('qrCode_clicked').catch(() => undefined);
  };

  return (
    <Animated.View pointerEvents={hidden ? 'none' : 'auto'} style={[styles.place, { opacity: fade }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mitgliedskarte öffnen"
        onPress={handlePress}
        // Also stops a fade-out under way.
        onFocus={fadeIn}
        style={styles.button}
      >
        <QRIcon />
      </Pressable>
      {hidden ? null : <HeartsModal navigation={navigation} />}
    </Animated.View>
  );
}

// The room a host leaves under the end of its scrolling content, so that the floating button
// never covers its last lines: the button's height and its distance from the bottom, and a gap.
export const floatingButtonClearance = buttonBottom + buttonHeight + 12;

// For a host screen: the floating member-card button and the scroll handler that fades it while
// the host's content is scrolled down. The host calls it once and draws QRButton last.
export function useQRCodeModal(): { QRButton: ComponentType; handleScroll: ScrollHandler } {
  const [fade] = useState(() => new Animated.Value(1));
  const [fadedOut] = useState(createFadedOut);
  const scroll = useRef(initialScroll);
  const [QRButton] = useState(() => {
    const fadeIn = () => {
      fadedOut.set(false);
      Animated.timing(fade, { toValue: 1, duration: fadeMs, useNativeDriver }).start();
    };
    function QRButton() {
      return <FloatingButton fade={fade} fadedOut={fadedOut} fadeIn={fadeIn} />;
    }
    return Object.assign(QRButton, { fadeIn });
  });

  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      const { state, fade: change } = nextScroll(scroll.current, event.nativeEvent.contentOffset.y);
      scroll.current = state;
      if (change === 'in') {
        QRButton.fadeIn();
      } else if (change === 'out') {
        Animated.timing(fade, { toValue: 0, duration: fadeMs, useNativeDriver }).start(({ finished }) => {
          if (finished) fadedOut.set(true);
        });
      }
    },
    [fade, fadedOut, QRButton],
  );

  return { QRButton, handleScroll };
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 24, bottom: buttonBottom, zIndex: 10, elevation: 10 },
  button: {
    height: buttonHeight,
    paddingHorizontal: 24,
    borderRadius: 30,
    backgroundColor: namedColors.brombeer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
