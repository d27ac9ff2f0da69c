// Page frame of the shop and the maker's pages: escaping, layout and the box that shows which
// query keys a page received.
const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Replaces in a single pass, so the ampersand of a new entity is not escaped again: a<b gives
 * a&lt;b. Both quote marks are covered, so the result also fits inside a quoted attribute. Null
 * becomes the text 'null'.
 */
export const escapeHtml = (value) => String(value).replace(/[&<>"']/g, (char) => entities[char]);

// JSON placed inside a <script> element: nothing in it may close the element or start markup.
export const scriptJson = (value) =>
  JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// What a page shows and records of its query: every key with its value, the token only as present.
export function maskedQuery(query) {
  // Pairs rather than an object, so that a repeated key keeps every one of its values and the
  // order of the address is kept.
  return [...query.entries()].map(([key, value]) => [key, key === 'accessToken' ? '(vorhanden)' : value]);
}

/**
 * Keys and values come from the address, so both are escaped here, after masking.
 */
function queryBox(query) {
  const rows = maskedQuery(query);
  const items =
    rows.length === 0
      ? '<li>keine</li>'
      : rows
          .map(([key, value]) => `<li><code>${escapeHtml(key)}</code> = <span>${escapeHtml(value)}</span></li>`)
          .join('');
  return `<aside class="query" aria-label="Empfangene Parameter"><h2>Empfangene Parameter</h2><ul>${items}</ul></aside>`;
}

const styles = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#383838;background:#fff;line-height:1.45}
header{background:#5E2751;color:#fff;padding:12px 16px;display:flex;align-items:center;justify-content:space-between;gap:8px}
header a{color:#fff;text-decoration:none;font-weight:700}
header nav{white-space:nowrap}
header nav a{font-weight:400;margin-left:12px;font-size:14px}
main{padding:16px;max-width:720px;margin:0 auto}
h1{color:#5E2751;font-size:22px;margin:4px 0 12px}
h2{font-size:17px;margin:16px 0 8px}
a{color:#5E2751}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:12px;padding:0;list-style:none}
.card{border:1px solid #EEEEEE;border-radius:12px;padding:8px;display:block;text-decoration:none;color:inherit}
.card img{width:100%;height:auto;border-radius:8px;background:#F1EDEF}
.price{font-weight:700;color:#5E2751}
button,.button{display:inline-block;background:#5E2751;color:#fff;border:0;border-radius:8px;padding:11px 18px;font-size:16px;cursor:pointer;text-decoration:none}
button.secondary{background:#fff;color:#5E2751;border:2px solid #5E2751;padding:9px 16px}
label{display:block;margin:10px 0 4px;font-weight:600}
select,input{font-size:16px;padding:8px;border:1px solid #AAAAAA;border-radius:8px}
.lines{list-style:none;padding:0}
.lines li{display:flex;justify-content:space-between;align-items:center;gap:8px;border-bottom:1px solid #EEEEEE;padding:10px 0}
.note{background:#F1EDEF;border-radius:8px;padding:10px 12px}
.query{margin:24px 16px;padding:10px 12px;border:1px dashed #AAAAAA;border-radius:8px;font-size:13px;color:#555555}
.query h2{font-size:13px;margin:0 0 4px}
.query ul{margin:0;padding-left:18px;word-break:break-all}
`;

/**
 * Only the title and the query box are escaped. Header, body and script are inserted as they are,
 * so callers must pass finished markup with their values already escaped. The query has no default
 * and must offer entries(), as URLSearchParams does. The script stands after the main part, so the
 * elements it looks up already exist when it runs.
 */
export function page({ title, body, query, header = '', script = '' }) {
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
${header}
<main>
${body}
</main>
${queryBox(query)}
${script}
</body>
</html>`;
}

/**
 * Extra headers come last and replace a default of the same lower-case name. The policy allows
 * inline styles, which page() relies on, but scripts only as files of the same origin: inline
 * script code would not run, while JSON data blocks can still be read.
 */
export function sendHtml(res, status, html, headers = {}) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'self'; img-src 'self' data:; style-src 'self' 'unsafe-inline'",
    ...headers,
  });
  res.end(html);
}
