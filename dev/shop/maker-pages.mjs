// The maker's static pages: the app pages (legal and programme pages) and the web pages
// (maintenance, logout and referral pages).
const appPages = {
  '/de/agb': {
    title: 'Allgemeine Geschäftsbedingungen',
    body: `<p>Diese Teilnahmebedingungen gelten für das Kundenbindungsprogramm TRABIO Friends der TRABIO GmbH.</p>
<h2>§ 1 Teilnahme</h2><p>Teilnehmen können volljährige Personen mit Wohnsitz in Deutschland oder Österreich. Die Teilnahme ist kostenlos.</p>
<h2>§ 2 Hearts sammeln</h2><p>Für jeden Einkauf in unseren Filialen und im Online-Shop erhältst Du Hearts. Retouren mindern den Stand entsprechend.</p>
<h2>§ 3 Mitgliedsstufen</h2><p>Je nach gesammelten Hearts bist Du Friend, Best Friend oder Soulmate und erhältst die Vorteile Deiner Stufe.</p>
<h2>§ 4 Beendigung</h2><p>Du kannst Deine Teilnahme jederzeit in der App beenden, indem Du Dein Konto löschst.</p>`,
  },
  '/de/dsgvo': {
    title: 'Datenschutzerklärung',
    body: `<p>Wir verarbeiten Deine personenbezogenen Daten nach der Datenschutz-Grundverordnung (DSGVO).</p>
<h2>Welche Daten wir verarbeiten</h2><p>Name, E-Mail-Adresse, Anschrift, Geburtstag, Angaben zu Deinen Pferden sowie Deine Einkäufe.</p>
<h2>Wofür</h2><p>Zur Führung Deines Kundenkontos, zur Gutschrift von Hearts und – mit Deiner Einwilligung – für auf Dich zugeschnittene Angebote.</p>
<h2>Deine Rechte</h2><p>Du hast das Recht auf Auskunft, Berichtigung, Löschung und Widerruf Deiner Einwilligung. Schreibe uns an datenschutz@trabio.de.</p>`,
  },
  '/de/impressum': {
    title: 'Impressum',
    body: `<p>TRABIO GmbH<br>Reiterweg 4<br>48165 Münster</p>
<p>Geschäftsführung: Anna Berger, Markus Lindner<br>Handelsregister: Amtsgericht Münster, HRB 12345<br>USt-IdNr.: DE123456789</p>
<p>Kontakt: service@trabio.de</p>`,
  },
  '/de/hearts': {
    title: 'So sammelst Du Hearts',
    body: `<p>Mit jedem Einkauf sammelst Du Hearts: für jeden vollen Euro ein Heart.</p>
<ul><li>Zeige in der Filiale Deine Mitgliedskarte an der Kasse.</li><li>Melde Dich im Online-Shop mit Deinem TRABIO Konto an.</li><li>Lade Freunde ein: Für jeden ersten Einkauf gibt es Extra-Hearts.</li></ul>`,
  },
  '/de/mitgliedsstufen': {
    title: 'Vorteile der Mitgliedsstufen',
    body: `<ul class="lines"><li><strong>Friend</strong><span>ab 0 Hearts: exklusive Coupons</span></li>
<li><strong>Best Friend</strong><span>ab 1.000 Hearts: 5 % Rabatt und Geburtstagsüberraschung</span></li>
<li><strong>Soulmate</strong><span>ab 2.000 Hearts: 10 % Rabatt und Einladungen zu Events</span></li></ul>`,
  },
};

/**
 * Keys are complete paths and must be written without a closing slash, because makerPage removes
 * one before it looks up; a key ending in a slash would never be found. Each body is finished
 * markup, not plain text, so special characters in it have to be written as HTML. The paths here
 * start with /trabio.app, those of the app pages with /de, and a path is searched only in the set
 * the caller names.
 */
const webPages = {
  '/trabio.app/de/wartungsarbeiten': {
    title: 'Wartungsarbeiten',
    body: `<p>Die TRABIO App wird gerade gewartet. Wir sind in Kürze wieder für Dich da.</p>
<p class="note">Vielen Dank für Deine Geduld!</p>`,
  },
  '/trabio.app/de/abmeldung': {
    title: 'Abmelden',
    body: `<p>Möchtest Du Dich von der TRABIO App abmelden? Deine Hearts und Coupons bleiben Dir erhalten.</p>`,
  },
  '/trabio.app/de/freundewerben': {
    title: 'Freunde werben',
    body: `<p>Lade Deine Freunde zu TRABIO Friends ein! Sobald sie mit Deinem Code etwas bei TRABIO kaufen, schreiben wir euch beiden Hearts gut.</p>`,
  },
};

/**
 * The set must be 'app' or 'web'; with another name the lookup has no table to read from and
 * throws. One closing slash is dropped, so '/de/agb/' and '/de/agb' find the same page, while
 * '/de/agb//' still ends in a slash and gives null. The comparison is exact, including upper and
 * lower case, and the path must come without a query. Null means the page is unknown, and what to
 * answer then is left to the caller.
 */
export const makerPage = (set, path) => ({ app: appPages, web: webPages })[set][path.replace(/\/$/, '')] ?? null;
