import { htmlBlocks } from './htmlBlocks';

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
      name: 'scripts, styles and pictures are dropped, never shown',
      html: '<p>Hallo<script>alert(1)</script><style>p{}</style><img src="x" onerror="alert(2)"></p>',
      expected: [{ kind: 'paragraph', spans: [{ text: 'Hallo' }] }],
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

  it('takes a value that is no text as empty', () => {
    expect(htmlBlocks(null as unknown as string)).toEqual([]);
  });
});
