// The named character references that the shop's and the programme's texts use; others stay as
// they are written.
const named: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  shy: '\u00AD',
  auml: 'ä',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Ouml: 'Ö',
  Uuml: 'Ü',
  szlig: 'ß',
  eacute: 'é',
  egrave: 'è',
  aacute: 'á',
  agrave: 'à',
  ccedil: 'ç',
  euro: '€',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  sbquo: '‚',
  lsquo: '‘',
  rsquo: '’',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  deg: '°',
  times: '×',
  copy: '©',
  reg: '®',
  trade: '™',
  sup2: '²',
  frac12: '½',
};

/**
 * Zero, surrogates and numbers above 0x10ffff give back the reference as written;
 * `String.fromCodePoint` would throw a RangeError above that limit.
 */
function fromCodePoint(code: number, written: string): string {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return written;
  return String.fromCodePoint(code);
}

/**
 * Replaces in a single pass, so `&amp;lt;` becomes `&lt;` and is not decoded a second time. A
 * reference without its closing semicolon is left alone.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (written, body: string) => {
    if (body[0] === '#') {
      // For `&#x21;` the body is `#x21`: two characters are cut and `21` is read in base 16,
      // giving 33, an exclamation mark.
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10), written);
    }
    return named[body] ?? written;
  });
}
