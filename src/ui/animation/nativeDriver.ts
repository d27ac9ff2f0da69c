import { Platform } from 'react-native';

// The browser has no native animation thread; elsewhere opacity and transforms run on it.
export const useNativeDriver = Platform.OS !== 'web';
