// The scroll view's content view, which React Native and react-native-web both give but React
// Native's type declarations leave out. Fields are measured against it.
import 'react-native';

declare module 'react-native' {
  interface ScrollView {
    getInnerViewRef(): View | null;
  }
}
