/*
 * Turns HTML into a flat list of blocks by walking the parsed tree depth first. Text is added to
 * one open block, shared by the whole walk, and block tags close it and start the next. Inline
 * tags only pass a changed style down to their children, so nesting adds up: bold inside a link
 * keeps its `href`.
 */
import { parse, type ASTNode } from 'html-parse-stringify';

import { decodeEntities } from './decodeEntities';

export type Span = { text: string; bold?: boolean; italic?: boolean; underline?: boolean; href?: string };

export type Block = { kind: 'paragraph' | 'heading' | 'item'; spans: Span[] };

type Style = Omit<Span, 'text'>;

const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'tr',
  'table',
]);
const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Content that is never shown as text: scripts and styles are never run either.
const skippedTags = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'embed',
  'img',
  'svg',
]);

// The blocks of an HTML text with their inline runs, whitespace collapsed as a browser would.
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let current: Block = { kind: 'paragraph', spans: [] };

  // Closes the open block and starts one of the given kind. A block with no visible text is
  // dropped, so the extra calls around nested tags leave no empty paragraphs.
  const flush = (next: Block['kind'] = 'paragraph') => {
    const spans = tidy(current.spans);
    if (spans.length > 0) blocks.push({ kind: current.kind, spans });
    current = { kind: next, spans: [] };
  };

  const walk = (nodes: ASTNode[], style: Style, list: { ordered: boolean; count: number } | null) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        // Decoding comes first, so a line feed written as `&#10;` collapses to a blank too, while
        // `&nbsp;` is outside the character class and survives.
        const text = decodeEntities(node.content).replace(/[ \t\r\n\f]+/g, ' ');
        if (text !== '') current.spans.push({ text, ...style });
        continue;
      }
      if (node.type !== 'tag') continue;
      const name = node.name.toLowerCase();
      if (skippedTags.has(name)) continue;
      if (name === 'br') {
        current.spans.push({ text: '\n', ...style });
      } else if (name === 'li') {
        flush('item');
        const marker = list?.ordered ? `${(list.count += 1)}. ` : '• ';
        current.spans.push({ text: marker, ...style });
        walk(node.children, style, list);
        flush();
      } else if (headingTags.has(name)) {
        flush('heading');
        walk(node.children, { ...style, bold: true }, list);
        flush();
      } else if (blockTags.has(name)) {
        flush();
        // A nested list gets its own counter, so its numbers start at 1 and the outer list then
        // counts on.
        const inner = name === 'ul' || name === 'ol' ? { ordered: name === 'ol', count: 0 } : list;
        walk(node.children, style, inner);
        flush();
      } else {
        walk(node.children, inlineStyle(name, node.attrs, style), list);
      }
    }
  };

  walk(parse(typeof html === 'string' ? html : ''), {}, null);
  // Stores text that follows the last block tag, or that never had one.
  flush();
  return blocks;
}

function inlineStyle(name: string, attrs: Record<string, string | null>, style: Style): Style {
  switch (name) {
    case 'strong':
    case 'b':
      return { ...style, bold: true };
    case 'em':
    case 'i':
      return { ...style, italic: true };
    case 'u':
      return { ...style, underline: true };
    case 'a': {
      // Any address is kept here; whether it becomes a link is decided when the span is drawn.
      const href = attrs.href ? decodeEntities(attrs.href).trim() : '';
      return href ? { ...style, href } : style;
    }
    default:
      return style;
  }
}

// Blanks at the start and end of a block, and after a line break, are not shown.
function tidy(spans: Span[]): Span[] {
  const result = spans.map((span) => ({ ...span }));
  for (let i = 0; i < result.length; i += 1) {
    // The start of a block counts as following a line break, so its leading blanks go as well.
    const previous = i === 0 ? '\n' : result[i - 1]!.text;
    if (previous.endsWith('\n') || previous.endsWith(' ')) result[i]!.text = result[i]!.text.replace(/^ +/, '');
  }
  // Moves to an earlier span only while the later ones turn out empty: "Text " followed by " "
  // ends as "Text".
  for (let i = result.length - 1; i >= 0; i -= 1) {
    result[i]!.text = result[i]!.text.replace(/ +$/, '');
    if (result[i]!.text !== '') break;
  }
  return result.filter((span) => span.text !== '');
}
