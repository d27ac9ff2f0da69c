// The small page the mailed confirmation link opens.
const TEXTS = {
  confirmed: {
    status: 200,
    title: 'Deine E-Mail-Adresse wurde bestätigt.',
    body: 'Du kannst dich jetzt in der App anmelden.',
  },
  already: {
    status: 200,
    title: 'Deine E-Mail-Adresse ist bereits bestätigt.',
    body: 'Du kannst dich in der App anmelden.',
  },
  expired: {
    status: 400,
    title: 'Der Bestätigungslink ist abgelaufen.',
    body: 'Bitte lass dir in der App eine neue E-Mail schicken.',
  },
  invalid: {
    status: 400,
    title: 'Der Bestätigungslink ist ungültig.',
    body: 'Bitte nutze den Link aus der neuesten E-Mail oder lass dir in der App eine neue schicken.',
  },
};

/**
 * Turns an outcome of the pool's `confirmByLink` into an HTTP status and a page. The outcome must
 * be a key of `TEXTS`; another value makes the destructuring throw. Title and body go into the
 * HTML unescaped, so they must stay fixed texts without markup characters and must not take in
 * values from the request.
 */
export function confirmationPage(outcome) {
  const { status, title, body } = TEXTS[outcome];
  const html = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>TRABIO</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 3rem auto; padding: 0 1rem">
<h1 style="font-size: 1.4rem">${title}</h1>
<p>${body}</p>
</body>
</html>
`;
  return { status, html };
}
