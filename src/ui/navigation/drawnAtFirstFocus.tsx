import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

/**
 * A tab's first screen, drawn the first time it is focused and kept from then on. Every tab's stack
 * mounts at start (so its routes can be opened by name and its hooks run), but drawing the first
 * screens of tabs nobody has opened yet would only delay the first frame.
 *
 * Declare it once at module level, as the stack's first route:
 *
 *   const FirstScreen = drawnAtFirstFocus(CategoriesScreen);
 *
 * Until its first focus the route draws nothing, and none of the screen's effects run.
 */
export function drawnAtFirstFocus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAtFirstFocus(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    if (focused && !drawn) setDrawn(true);
    return drawn ? <Screen {...props} /> : null;
  }
  return DrawnAtFirstFocus;
}
