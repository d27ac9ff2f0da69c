import { Platform } from 'react-native';

// Attributes and handlers that react-native-web writes to the page but React Native's types do not
// name. On Android and iOS they are left out.
export type WebOnlyProps = {
  href?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  'aria-current'?: 'page' | 'step';
  'aria-level'?: number;
  onKeyDown?: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => void;
};

/** The props for a react-native-web element, spread after the typed ones. */
export function webOnlyProps(props: WebOnlyProps): WebOnlyProps {
  return Platform.OS === 'web' ? props : {};
}

/**
 * A key handler that presses on Space: react-native-web gives Space to buttons only, while a tab,
 * a checkbox and a radio button take it too. Held keys press once.
 */
export function pressOnSpace(onPress: () => void): WebOnlyProps['onKeyDown'] {
  return (event) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) onPress();
  };
}

/**
 * A heading's role and level: 1 for the screen's title (one per screen), 2 for its sections and
 * for a dialog's title. React Native's own "header" role gives no level, which the web reads as 1.
 */
export function headingProps(level: 1 | 2 | 3): { role: 'heading' } & WebOnlyProps {
  return { role: 'heading', ...webOnlyProps({ 'aria-level': level }) };
}
