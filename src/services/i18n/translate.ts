import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { texts } from './texts';

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

// Every dotted key of the text table, e.g. "msg.error" or "authFields.address.city".
export type TextKey = KeyPaths<typeof texts>;

// Placeholder values, inserted as they are; an absent or null value inserts nothing.
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

const i18n = createInstance();

// German is the only language, so the device language never picks another table. Resources are
// inline and loading is synchronous: screens translate while their modules load.
void i18n.use(initReactI18next).init({
  lng: 'de',
  fallbackLng: 'de',
  supportedLngs: ['de'],
  initAsync: false,
  resources: { de: { translation: texts } },
  nsSeparator: false,
  // Texts are shown in plain text views, never as markup.
  interpolation: { escapeValue: false },
  missingInterpolationHandler: () => '',
});

export function t(key: TextKey, values?: TextValues): string {
  // Values go in as `replace` so that a value named like an option (count, context) is never read
  // as one.
  return i18n.t(key, { replace: values ?? {} });
}
