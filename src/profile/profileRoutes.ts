import type { HorseRecord } from '../services/api/records';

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
