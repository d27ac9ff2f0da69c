import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, Coupon, HorseRecord, Offer, Transaction } from '../../services/api/records';

// Every route of the app and its parameters, declared once: the navigators are built from these
// lists, and `useNavigation()` is typed with the root list below.

export type OffersStackParamList = {
  OffersScreen: undefined;
  'Angebote & Highlights': { offers: Offer[] };
  Coupons: undefined;
  Angebot: { details: Offer };
  CouponDetail: { coupon: Coupon };
};

export type CategoriesStackParamList = {
  CategoriesScreen: undefined;
  Shop: { redirectUrl?: string } | undefined;
  SubcategoryScreen: { category: Category };
  SearchResultsScreen: { query: string };
  ProductWebviewScreen: { url: string };
  CategoryWebviewScreen: { category: Category };
  AdditionalLinksWebviewScreen: { url: string };
};

export type HeartsStackParamList = {
  HeartsScreen: undefined;
  'Meine Einkäufe': undefined;
  Einkauf: { transaction: Transaction };
  HeartsFAQ: undefined;
  TiersFAQ: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  DeleteAccount: undefined;
  LogoutScreen: undefined;
  Horse: HorseRecord;
  Tutorial: undefined;
  Benachrichtigungen: undefined;
  'Passwort ändern': undefined;
  Profil: undefined;
  AGB: undefined;
  Datenschutzbestimmungen: undefined;
  Impressum: undefined;
  Widerruf: undefined;
  ProfileWebviewScreen: { url: string };
};

// The signed-in tabs.
export type PrivateTabsParamList = {
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  CartScreen: { redirectUrl?: string } | undefined;
  Hearts: NavigatorScreenParams<HeartsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// The anonymous tabs: the tab bar never switches to "Shop" or "Hearts", it opens "Register".
export type PublicTabsParamList = {
  Offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  Categories: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  Shop: undefined;
  Hearts: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// The anonymous stack, with the tabs in "Public".
export type PublicStackParamList = {
  Register: undefined;
  Public: NavigatorScreenParams<PublicTabsParamList> | undefined;
  // The submitted sign-up or login form; it holds the password, so this route is never linked.
  ConfirmEmail: { values: { email: string; password: string } };
  Login: undefined;
  AGB: undefined;
  Datenschutzbestimmungen: undefined;
};

// The consent stack, shown while the member's groups lack "loyalty".
export type LegalVerificationStackParamList = {
  LegalVerificationScreen: undefined;
  AGB: undefined;
  Datenschutzbestimmungen: undefined;
};

// The onboarding stack, shown until the member's `initialised` is true.
export type FinishProfileStackParamList = {
  FinishProfile: undefined;
  OnboardingHorse: undefined;
};

// What a screen may name from anywhere: the routes at the top of each shell. A name unknown to the
// screen's own stack is passed up to the stack that has it.
export type RootStackParamList = PublicStackParamList &
  PrivateTabsParamList &
  LegalVerificationStackParamList &
  FinishProfileStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
