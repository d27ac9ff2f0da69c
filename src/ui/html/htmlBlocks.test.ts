import { htmlBlocks, htmlLimits } from './htmlBlocks';

describe('htmlBlocks', () => {
  it.each([
    {
      name: 'paragraphs with bold, italic and entities',
      html: '<p>Sammle <strong>doppelte Hearts</strong> auf B&uuml;rsten &amp; <em>Hufpflege</em>.</p><p>Zweiter&#x21;</p>',
      expected: [
        {
          kind: 'paragraph',
          spans: [
            { text: 'Sammle ' },
            { text: 'doppelte Hearts', bold: true },
            { text: ' auf Bürsten & ' },
            { text: 'Hufpflege', italic: true },
            { text: '.' },
          ],
        },
        { kind: 'paragraph', spans: [{ text: 'Zweiter!' }] },
      ],
    },
    {
      name: 'list items with markers, whitespace collapsed',
      html: '<ul>\n  <li> Einmal\n pro Einkauf </li><li>Nicht kombinierbar</li></ul><ol><li>a</li><li>b</li></ol>',
      expected: [
        { kind: 'item', spans: [{ text: '• ' }, { text: 'Einmal pro Einkauf' }] },
        { kind: 'item', spans: [{ text: '• ' }, { text: 'Nicht kombinierbar' }] },
        { kind: 'item', spans: [{ text: '1. ' }, { text: 'a' }] },
        { kind: 'item', spans: [{ text: '2. ' }, { text: 'b' }] },
      ],
    },
    {
      name: 'a heading, a line break and a link',
      html: '<h2>Titel</h2>Text<br/>mehr <a href="https://trabio.de/?a=1&amp;b=2">hier</a>',
      expected: [
        { kind: 'heading', spans: [{ text: 'Titel', bold: true }] },
        {
          kind: 'paragraph',
          spans: [
            { text: 'Text' },
            { text: '\n' },
            { text: 'mehr ' },
            { text: 'hier', href: 'https://trabio.de/?a=1&b=2' },
          ],
        },
      ],
    },
    {
      name: 'scripts, styles, frames and pictures without a web address are dropped, never shown',
      html:
        '<p>Hallo<script>alert(1)</script><style>p{}</style><img src="x" onerror="alert(2)">' +
        '<img src="javascript:alert(3)"><img src="data:image/png;base64,AA"><img>' +
        '<iframe src="https://fremd.example/"></iframe><object data="x"></object><noscript>n</noscript></p>',
      expected: [{ kind: 'paragraph', spans: [{ text: 'Hallo' }] }],
    },
    {
      name: 'a picture from a web address stands between the texts, with its sizes and text alternative',
      html:
        '<p>Vorher <img src="https://bilder.trabio.de/a.jpg?x=1&amp;y=2" width="600" height="300" alt="Apfel" ' +
        'onerror="alert(1)" onload="alert(2)" style="position:fixed"> nachher</p><img src="http://127.0.0.1/b.png">',
      expected: [
        { kind: 'paragraph', spans: [{ text: 'Vorher' }] },
        { kind: 'picture', address: 'https://bilder.trabio.de/a.jpg?x=1&y=2', alt: 'Apfel', ratio: 2 },
        { kind: 'paragraph', spans: [{ text: 'nachher' }] },
        { kind: 'picture', address: 'http://127.0.0.1/b.png', alt: '', ratio: null },
      ],
    },
    {
      name: 'a paragraph left open',
      html: '<p>eins<p>zwei',
      expected: [
        { kind: 'paragraph', spans: [{ text: 'eins' }] },
        { kind: 'paragraph', spans: [{ text: 'zwei' }] },
      ],
    },
    { name: 'an empty text', html: '', expected: [] },
    { name: 'only whitespace', html: '<p>  </p>', expected: [] },
    {
      name: 'an unknown entity and a broken number stay as written',
      html: 'a &unknown; b &#0; c',
      expected: [{ kind: 'paragraph', spans: [{ text: 'a &unknown; b &#0; c' }] }],
    },
  ])('$name', ({ html, expected }) => {
    expect(htmlBlocks(html)).toEqual(expected);
  });

  it.each(['div', 'b', 'li'])('walks 10 000 levels of <%s> without overflowing', (tag) => {
    const html = `<${tag}>`.repeat(10_000) + 'ganz unten' + `</${tag}>`.repeat(10_000);
    const text = htmlBlocks(html)
      .flatMap((block) => ('spans' in block ? block.spans.map((span) => span.text) : []))
      .join('');
    expect(text).toContain('ganz unten');
  });

  it('shows a description of 1 MB as plain text, without its scripts and cut to the limit', () => {
    const html = '<p>Leckerli &amp; mehr <script>alert(1)</script></p>'.repeat(25_000);
    expect(html.length).toBeGreaterThan(1_000_000);
    const blocks = htmlBlocks(html);
    expect(blocks).toHaveLength(1);
    const text = blocks[0]!.kind === 'paragraph' ? blocks[0]!.spans[0]!.text : '';
    expect(text.startsWith('Leckerli & mehr Leckerli & mehr')).toBe(true);
    expect(text).not.toMatch(/alert|<|>/);
    expect(text.length).toBeLessThanOrEqual(htmlLimits.length);
  });

  it('shows a short text with more tags than the limit as plain text', () => {
    const html = '<b>a</b>'.repeat(htmlLimits.tags);
    expect(html.length).toBeLessThan(htmlLimits.length);
    expect(htmlBlocks(html)).toEqual([{ kind: 'paragraph', spans: [{ text: 'a '.repeat(htmlLimits.tags).trim() }] }]);
  });

  it('takes a value that is no text as empty', () => {
    expect(htmlBlocks(null as unknown as string)).toEqual([]);
  });
});
