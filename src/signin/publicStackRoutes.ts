import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

// The routes of the anonymous stack. "Public" holds the shell's tab set, whose routes the sign-in
// screens never name; the shell fills them in.
export type PublicStackParamList<PublicTabsParams extends ParamListBase = ParamListBase> = {
  Register: undefined;
  Public: NavigatorScreenParams<PublicTabsParams> | undefined;
  // The submitted sign-up or login form; it holds the password, so this route is never linked.
  ConfirmEmail: { values: { email: string; password: string } };
  Login: undefined;
  AGB: undefined;
  Datenschutzbestimmungen: undefined;
};
