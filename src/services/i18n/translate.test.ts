import { texts } from './texts';
import { t, type TextKey } from './translate';

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('t', () => {
  it('gives every text of the table by its dotted key', () => {
    const plain = leaves(texts).filter(([, text]) => !text.includes('{{'));
    expect(plain.length).toBeGreaterThan(250);
    for (const [key, text] of plain) expect(t(key as TextKey)).toBe(text);
  });

  it('puts the number before ". Coupon scannen"', () => {
    expect(t('qr.couponTitle', { nr: 2 })).toBe('2. Coupon scannen');
  });

  it.each([
    ['no values', undefined],
    ['an absent value', { firstName: undefined }],
    ['a null value', { firstName: null }],
  ])('leaves a placeholder empty with %s', (_, values) => {
    const text = t('profileOnboarding.dataCollectionInfo', values);
    expect(text.startsWith(', wir möchten dich')).toBe(true);
    expect(text).not.toContain('{{');
  });

  it.each(["Anna's", 'Müller & Söhne', '<b>Ben</b>', '"Max"', '{{horseName}}', '$t(msg.error)', 'a/b'])(
    'inserts %s unchanged',
    (name) => {
      expect(t('horseFields.activities', { horseName: name })).toBe(`Was machst du mit ${name} am liebsten?`);
    },
  );

  it('fills several placeholders and keeps the line breaks', () => {
    const values = {
      osName: 'iOS',
      osVersion: '18.1',
      modelName: 'iPhone 15',
      appVersion: '2.1.0',
      buildVersion: 57,
      userId: '',
    };
    expect(t('userProfile.reportProblemMsg', values)).toBe(
      'Liebes TRABIO Team, \n\nleider hatte ich ein technisches problem mit der App: \n\n\n OS: iOS 18.1 \n Device: iPhone 15 \n App: 2.1.0 57 \n Kunde: ',
    );
  });

  it('takes a value named like a translation option as a value', () => {
    expect(t('heartsScreen.transactionAmount', { itemQuantity: 3, count: 5, lng: 'en' })).toBe('Anzahl: 3 x');
  });

  it('accepts only keys of the table', () => {
    // @ts-expect-error not a key of the table
    expect(t('msg.unknown')).toBe('msg.unknown');
    // @ts-expect-error a group is not a text
    t('authFields.address');
  });
});
