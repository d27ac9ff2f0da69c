import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { BackHandler, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusReturn } from '../a11y/focusReturn';
import { trapFocus } from './trapFocus';

type AppDialogProps = {
  visible: boolean;
  // The dialog's name: the title it shows.
  title: string;
  // Escape and the back key; a press on the backdrop too with `backdropCloses`.
  onClose: () => void;
  backdropCloses?: boolean;
  // Lies over the screen in place instead of in a system modal, which would cover the toasts. It
  // traps the focus but leaves the screen in the accessibility tree, so that its toasts are heard.
  inPlace?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The kit's dialog, modal for assistive technology too: named after its title, it takes the focus
 * to its first control and keeps it inside, Escape and the back key close it, its backdrop is no
 * focus stop, and on closing it gives the focus back to its opener.
 */
export function AppDialog({
  visible,
  title,
  onClose,
  backdropCloses = false,
  inPlace = false,
  backdropStyle,
  children,
}: AppDialogProps) {
  useFocusReturn(visible);
  // A plain view, not a control: the focus must not land on it, not even by script.
  const backdrop = (
    <View
      aria-hidden
      onStartShouldSetResponder={() => backdropCloses}
      onResponderRelease={onClose}
      style={[StyleSheet.absoluteFill, backdropStyle]}
    />
  );
  if (inPlace) {
    return visible ? (
      <InPlaceDialog title={title} onClose={onClose}>
        {backdrop}
        {children}
      </InPlaceDialog>
    ) : null;
  }
  // A system modal brings the name, the focus trap, Escape and the back key itself. On the web its
  // element takes the dialog role only when its own fade-in ends, and carries the name and
  // aria-modal on an element without a role until then: there it opens at once and its content
  // fades in instead; closing fades as before.
  const web = Platform.OS === 'web';
  return (
    <Modal
      transparent
      animationType={web && visible ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={onClose}
      aria-label={title}
    >
      <View style={[styles.centre, web ? styles.webFadeIn : null]}>
        {backdrop}
        {children}
      </View>
    </Modal>
  );
}

function InPlaceDialog({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const box = useRef<View>(null);
  // Read when a key comes, so that a new callback from the screen does not set the trap anew.
  const close = useEffectEvent(onClose);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !box.current) return undefined;
    return trapFocus(box.current as unknown as HTMLElement, () => close());
  }, []);

  return (
    <View ref={box} role="dialog" aria-label={title} style={[StyleSheet.absoluteFill, styles.centre]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // The web modal's own fade-in: keyframes of the page's CSS, a style only the web knows.
  webFadeIn: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: '300ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  } as ViewStyle,
});
