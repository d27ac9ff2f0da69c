import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen's part of the page, the `main` landmark: everything but the tab bar. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout` (or a screen's `layout`) that makes each screen the main landmark. */
export function mainLandmarkLayout({ children }: { children: ReactElement }) {
  return <MainLandmark>{children}</MainLandmark>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
