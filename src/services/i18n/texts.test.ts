import { config } from '../../config';
import { texts } from './texts';
import type { TextKey } from './translate';

// Groups and keys in the table's order.
const order: [string, string][] = [
  ['btn', 'next save finish back request logout login register cancel yes no add skip confirm deleteAccount toStart'],
  ['form', 'dropdownPlaceholder dropdownSearchPlaceholder'],
  ['msg', 'welcome noUser noInternet error success unsavedChangesTitle unsavedChangesInfo'],
  ['updateScreen', 'title info'],
  ['awardsHomeComp', 'rankGold rankSilver rankWhite title hasAwardsInfo noAwardsInfo noUserInfo all'],
  ['awardsScreen', 'title multipleAwardsInfo oneAwardInfo noAwardsInfo noUserInfo'],
  [
    'authFields',
    'genderMr genderMrs genderOther email pass verificationCode setPass cardNr salutation firstName lastName friendshipCode phoneNr birthday inviteCode shoppingCountry address.label address.str address.nr address.postalCode address.city address.country newsLetter',
  ],
  [
    'validation',
    'emailInvalid emailRequired passRequired passToShort invalidPass inviteCodeRequired invalidCard nicknameRequired nicknameToLong invalidData invalidMinDate invalidMaxDate minAge chooseOption invalidPhoneNr phoneNrRequired oldPassRequired firstNameRequired lastNameRequired salutationRequired strRequired nrRequired postalCodeRequired onlyNrsLetters onlyNrs cityRequired countryRequired',
  ],
  [
    'forgotPassScreen',
    'title emailSentMsg emailNotSentMsg requestPassBtn changePassTitle codeRequired passChanged passNotChanged wrongCode',
  ],
  ['loginScreen', 'wrongEmailPass forgotPass goToRegister'],
  [
    'signUpScreen',
    'wrongFriendshipCode existingAccount heartsInfo surpriseInfo onlineshopAccountInfo oldCardNrInfo noCardInfo friendshipCodeInfo agbInfo.I agbInfo.II agbInfo.III agbInfo.IV registerNowBtn',
  ],
  ['verifyEmailScreen', 'changeEmail confirmEmailMsg title body.I body.II resendedEmailMsg resendEmail wrongEmail'],
  [
    'category',
    'showResults screenTitle recommendedProductsTitle listPrice basePrice shopLoading wishlist trabioStores customerAccount',
  ],
  [
    'userProfile',
    'profileTitle horse.title horse.max5Horses horse.addHorseModal unauthenticated.user unauthenticated.loginBtn unauthenticated.registerBtn unauthenticated.registerCTA unauthenticated.loginCTA changeEmail.enterPass changeEmail.enterNewEmail changeEmail.btn groupNames.account groupNames.app changePhoneBtn changeNotifications changeNewsletter changeError notificationsChanged newsletterChanged passChanged invalidOldPass error oldPassField newPassField changePass dataSavedMsg birthdayDataInfo phoneNrDataInfo noAddressFoundMsg profilData notifications impressum privacy agb revocation tutorial contact deleteAcount newsLetter loggedOutMsg reportProblemSubject reportProblemMsg helpAndServices paymentAndShipping return faq counselor',
  ],
  ['deleteProfileScreen', 'title content deleteConfirmation deleteWarning'],
  [
    'profileOnboarding',
    'hasHorse hasSharedHorse hasNoHorse stepRegister stepProfil stepHorse finishProfile dataCollectionInfo friendModalTitle friendModalBody inviteCodeField inviteCodeInfo inviteCodeWrng reciveInviteCode inviteCodeBtn legalVerification.title legalVerification.I legalVerification.II legalVerification.III legalVerification.IV',
  ],
  ['horseOnboarding', 'ridingFrequencyField myHorseField optionalField addPicture choosePicture moreDataInfo'],
  [
    'horseFields',
    'nickname gender genderStallion genderMare genderGelding race birthdate activities height heightPlaceholder weight weightPlaceholder specialFeeding diseases tournamentRiding',
  ],
  [
    'horseScreen',
    'addImgModalTitle takePicture choosePicture cantAddPictureInfo deleteHorseModalTitle confirmDeleteHorse deleteProfileBtn',
  ],
  [
    'heartsScreen',
    'title missingHeartsInfo heartsFAQ benefitsMembership emptyTransactions transactionInfo transactionInfoRetour purchasedOnline purchasedInStore noHeartsScreenTitle noHeartsScreenInfo showAll transactionHistory heartsAmountInfo heartsAmountInfoRetour totalValue transactionAmount returnInfo',
  ],
  ['inviteFriendComp', 'btn shareTitle shareMsg shareSubject'],
  ['offersComp', 'title showAll showOffer'],
  ['userFeedback', 'title verySad neutral veryHappy requestFeedback yes no maybe'],
  ['countries', 'DE AT LU NL BE FR IT CH'],
  ['ridingFrequencies', 'never occasionally oncePerMonth oncePerWeek multipleTimesPerWeek almostDaily daily'],
  ['qr', 'title body number mainTitle instructions codeTitle couponTitle qrBtn couponBtn manageCoupons'],
  ['qrCode', 'title body nextTier btn'],
  ['tutorial', 'I II III skipBtn doneBtn'],
  ['cartModal', 'addedToCart continueShopping showCart'],
];

const quoted: [TextKey, string][] = [
  ['btn.next', 'Weiter'],
  ['btn.save', 'Speichern'],
  ['btn.login', 'Anmelden'],
  ['btn.cancel', 'Abbrechen'],
  ['form.dropdownPlaceholder', 'Bitte wählen'],
  ['form.dropdownSearchPlaceholder', 'Suche...'],
  ['msg.welcome', 'Willkommen'],
  ['msg.noInternet', 'Keine Internetverbindung'],
  ['msg.error', 'Etwas ist schief gelaufen.'],
  ['msg.success', 'Daten erfolgreich gespeichert'],
  ['updateScreen.title', 'Update benötigt'],
  [
    'updateScreen.info',
    'Die installierte Version deiner TRABIO App wird nicht länger unterstützt. Bitte führe ein Update der App durch.',
  ],
  ['authFields.genderMr', 'Herr'],
  ['authFields.genderMrs', 'Frau'],
  ['authFields.genderOther', 'Divers'],
  ['authFields.email', 'E-Mail-Addresse'],
  ['authFields.salutation', 'Anrede'],
  ['authFields.firstName', 'Vorname'],
  ['authFields.lastName', 'Nachname'],
  ['authFields.phoneNr', 'Mobilnummer'],
  ['authFields.birthday', 'Geburtstag'],
  ['authFields.address.str', 'Straße'],
  ['authFields.address.nr', 'Nr.'],
  ['authFields.address.postalCode', 'PLZ'],
  ['authFields.address.city', 'Ort'],
  ['authFields.address.country', 'Land'],
  ['validation.nicknameRequired', 'Rufname ist erforderlich'],
  ['validation.nicknameToLong', 'Rufname darf nicht länger als 24 Zeichen sein'],
  ['validation.invalidData', 'Bitte gültiges Format eingeben: tt.mm.jjjj'],
  ['validation.invalidMinDate', 'Das Datum liegt zu weit zurück.'],
  ['validation.invalidMaxDate', 'Das Datum liegt in der Zukunft.'],
  ['validation.chooseOption', 'Bitte auswählen'],
  ['validation.firstNameRequired', 'Vorname ist erforderlich'],
  ['validation.lastNameRequired', 'Nachname ist erforderlich'],
  ['userProfile.dataSavedMsg', 'Profildaten erfolgreich gespeichert'],
  ['userProfile.birthdayDataInfo', 'Für deine TRABIO Geburtstagsüberraschung'],
  ['userProfile.phoneNrDataInfo', 'Für Informationen rund um Bestellungen in unseren Filialen.'],
  ['profileOnboarding.hasHorse', 'Ich habe mindestens ein eigenes Pferd'],
  ['profileOnboarding.hasSharedHorse', 'Ich habe eine Reitbeteiligung'],
  ['profileOnboarding.hasNoHorse', 'Ich habe noch kein Pferd'],
  ['horseOnboarding.myHorseField', 'Mein Pferd'],
  ['horseFields.birthdate', 'Geburtsdatum'],
  ['tutorial.I', 'Hearts sammeln und bis zu 10% sparen!'],
  ['tutorial.II', 'Auszeichnungen erhalten und doppelt profitieren!'],
  ['tutorial.III', 'Freunde werben und gemeinsam sparen!'],
  ['tutorial.skipBtn', 'Überspringen'],
  ['tutorial.doneBtn', 'Zur App'],
  [
    'awardsScreen.multipleAwardsInfo',
    'Hurra, {{firstName}} du hast schon {{awardsCount}} TRABIO Auszeichnungen. Tappe für weitere Informationen.',
  ],
  [
    'awardsScreen.oneAwardInfo',
    'Grandios {{firstName}}! Du hast deine erste Auszeichnung gewonnen! Tappe für mehr Informationen.',
  ],
  ['category.showResults', 'Ergebnisse für "{{categoryName}}" anzeigen'],
  ['category.listPrice', '{{price}} (UVP)'],
  ['category.basePrice', 'Inhalt: {{basePrice}}'],
  [
    'userProfile.reportProblemMsg',
    'Liebes TRABIO Team, \n\nleider hatte ich ein technisches problem mit der App: \n\n\n OS: {{osName}} {{osVersion}} \n Device: {{modelName}} \n App: {{appVersion}} {{buildVersion}} \n Kunde: {{userId}}',
  ],
  [
    'profileOnboarding.dataCollectionInfo',
    '{{firstName}}, wir möchten dich noch besser kennenlernen. So können wir dich zum Beispiel mit einem Geburtstagsgeschenk überraschen',
  ],
  ['horseFields.activities', 'Was machst du mit {{horseName}} am liebsten?'],
  ['horseFields.height', 'Welches Stockmaß hat {{horseName}}? (cm)'],
  ['horseFields.weight', 'Wie viel wiegt {{horseName}}? (kg)'],
  ['horseFields.specialFeeding', 'Hat {{horseName}} einen besonderen  Futterbedarf?'],
  ['horseFields.diseases', 'Hat {{horseName}} chronische oder akute Erkrankungen?'],
  [
    'heartsScreen.missingHeartsInfo',
    'Dir fehlen nur noch {{heartsNr}} weitere Hearts, um in die Stufe {{levelName}} aufzusteigen.',
  ],
  ['heartsScreen.transactionInfo', 'Einkauf {{transactionPlace}} über {{value}}'],
  ['heartsScreen.transactionInfoRetour', 'Rückgabe {{transactionPlace}} über {{value}}'],
  ['heartsScreen.purchasedInStore', 'im {{storeName}}'],
  ['heartsScreen.heartsAmountInfo', 'Für diesen Einkauf hast du {{nrHearts}} Hearts erhalten'],
  ['heartsScreen.heartsAmountInfoRetour', 'Für diese Rückgabe wurden dir {{nrHearts}} Hearts abgezogen'],
  ['heartsScreen.transactionAmount', 'Anzahl: {{itemQuantity}} x'],
  ['qr.couponTitle', '{{nr}}. Coupon scannen'],
  ['qrCode.body', 'Mit deinem Einkauf hast du {{heartsAdded}} Hearts gesammelt!'],
  [
    'qrCode.nextTier',
    'Dir fehlen nur noch {{heartsMissing}} weitere Hearts, um in die Stufe {{levelName}} aufzusteigen',
  ],
  [
    'inviteFriendComp.shareMsg',
    [
      'Hallo Pferdefreund \u{1F434}\u{2764}\u{FE0F}',
      'ich würde dich gerne zum TRABIO Friends Programm einladen! \u{1F469}\u{1F3FC}\u{200D}\u{1F91D}\u{200D}\u{1F468}\u{1F3FD}',
      'Hier kannst du an exklusiven Rabattaktionen teilnehmen, Hearts sammeln um noch mehr zu sparen und Auszeichnungen erhalten, um dein Pferd optimal zu versorgen \u{2764}\u{FE0F}',
      'Einfach App runterladen, Code beim registrieren eingeben und schon können wir gemeinsam sparen \u{1F4B8}',
      config.appDownloadUrl,
      '{{referalNr}}',
      'Bis bald bei TRABIO Friends \u{2764}\u{FE0F}',
      'Die Punkte werden uns gutgeschrieben sobald du etwas bei TRABIO gekauft hast.',
    ].join('\n\n'),
  ],
];

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value, `${prefix}${key}.`),
  );
}

describe('text table', () => {
  const all = leaves(texts);

  it('holds 302 texts in 29 groups', () => {
    expect(Object.keys(texts)).toHaveLength(29);
    expect(all).toHaveLength(302);
  });

  it('keeps the groups and keys in their order', () => {
    expect(Object.keys(texts)).toEqual(order.map(([group]) => group));
    for (const [group, keys] of order) {
      const inGroup = all
        .filter(([path]) => path.startsWith(`${group}.`))
        .map(([path]) => path.slice(group.length + 1));
      expect(inGroup).toEqual(keys.split(' '));
    }
  });

  it.each(quoted)('%s reads exactly as quoted', (key, text) => {
    expect(new Map(all).get(key)).toBe(text);
  });

  it('has no empty text and only well-formed placeholders', () => {
    for (const [, text] of all) {
      expect(text.trim()).not.toBe('');
      expect(text.replace(/\{\{[A-Za-z]+\}\}/g, '')).not.toMatch(/[{}]/);
    }
  });
});
