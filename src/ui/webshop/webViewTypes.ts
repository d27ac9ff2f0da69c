import type { StyleProp, ViewStyle } from 'react-native';

// What the web view reports of its page: the address shown (or being loaded) and whether the
// page's own history can go back.
export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
};

// One message a page posted, with the origin of the page that sent it.
export type WebViewMessage = {
  data: string;
  origin: string;
};

export type WebViewHandle = {
  goBack(): void;
};

// The part of a web view the app uses. Page scripts and DOM storage are always on.
export type WebViewProps = {
  // An absolute address; the view loads it when created and whenever it changes.
  uri: string;
  // What the page is, for screen readers: the frame's title on the web.
  title: string;
  // A page kept out of sight: screen readers and the keyboard pass it by.
  hidden?: boolean;
  onLoadStart?: (navigation: WebViewNavigation) => void;
  // A load that finished successfully.
  onLoad?: (navigation: WebViewNavigation) => void;
  // A load that failed (no connection, an unknown host); the web build's frame cannot tell.
  onError?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  // Asked before each load of the page itself; false refuses the load, so that nothing of it begins
  // to load. Android's view does not ask about the start address it is given.
  onShouldStartLoad?: (navigation: WebViewNavigation) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
