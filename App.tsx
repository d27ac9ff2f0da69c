import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { galleryFromUrl } from './src/ui/gallery/galleryFromUrl';

const Gallery = galleryFromUrl()?.();

export default function App() {
  if (Gallery) return <Gallery />;
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header" style={styles.title}>
        Trabio
      </Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#5E2751' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
