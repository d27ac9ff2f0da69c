import { parse, type ASTNode } from 'html-parse-stringify';

import { readPictureAddress, type PictureAddress } from '../../services/links/pictureAddress';
import { decodeEntities } from './decodeEntities';

export type Span = { text: string; bold?: boolean; italic?: boolean; underline?: boolean; href?: string };

export type TextBlock = { kind: 'paragraph' | 'heading' | 'item'; spans: Span[] };

// A picture from a web address; `ratio` (width / height) when the HTML gives both sizes.
export type PictureBlock = { kind: 'picture'; address: PictureAddress; alt: string; ratio: number | null };

export type Block = TextBlock | PictureBlock;

type Style = Omit<Span, 'text'>;

type List = { ordered: boolean; count: number };

// What is parsed at all: a longer text, or one with more tags, is shown as plain text, so that a
// hostile description can neither hold the screen up nor exhaust the parser.
export const htmlLimits = { length: 250_000, tags: 25_000 };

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
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'noscript',
]);

// One step of the walk: a node with the style it inherits, or the end of an element that closes
// its block.
type Step = { node: ASTNode; style: Style; list: List | null } | { close: true };

// The blocks of an HTML text with their inline runs, whitespace collapsed as a browser would.
// The walk keeps its own stack, so that no depth of nesting can overflow the call stack.
export function htmlBlocks(html: string): Block[] {
  const text = typeof html === 'string' ? html : '';
  if (text.length > htmlLimits.length || countTags(text) > htmlLimits.tags) return plainBlocks(text);

  const blocks: Block[] = [];
  let current: TextBlock = { kind: 'paragraph', spans: [] };

  const flush = (next: TextBlock['kind'] = 'paragraph') => {
    const spans = tidy(current.spans);
    if (spans.length > 0) blocks.push({ kind: current.kind, spans });
    current = { kind: next, spans: [] };
  };

  // Steps are taken from the end; a level's nodes are pushed in reverse so they come out in order.
  const steps: Step[] = [];
  const enter = (nodes: ASTNode[], style: Style, list: List | null) => {
    for (let i = nodes.length - 1; i >= 0; i -= 1) steps.push({ node: nodes[i]!, style, list });
  };
  enter(parse(text), {}, null);

  while (steps.length > 0) {
    const step = steps.pop()!;
    if ('close' in step) {
      flush();
      continue;
    }
    const { node, style, list } = step;
    if (node.type === 'text') {
      const words = decodeEntities(node.content).replace(/[ \t\r\n\f]+/g, ' ');
      if (words !== '') current.spans.push({ text: words, ...style });
      continue;
    }
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (skippedTags.has(name)) continue;
    if (name === 'img') {
      const picture = pictureBlock(node.attrs);
      if (picture) {
        flush(current.kind);
        blocks.push(picture);
      }
    } else if (name === 'br') {
      current.spans.push({ text: '\n', ...style });
    } else if (name === 'li') {
      flush('item');
      const marker = list?.ordered ? `${(list.count += 1)}. ` : '• ';
      current.spans.push({ text: marker, ...style });
      steps.push({ close: true });
      enter(node.children, style, list);
    } else if (headingTags.has(name)) {
      flush('heading');
      steps.push({ close: true });
      enter(node.children, { ...style, bold: true }, list);
    } else if (blockTags.has(name)) {
      flush();
      const inner = name === 'ul' || name === 'ol' ? { ordered: name === 'ol', count: 0 } : list;
      steps.push({ close: true });
      enter(node.children, style, inner);
    } else {
      enter(node.children, inlineStyle(name, node.attrs, style), list);
    }
  }
  flush();
  return blocks;
}

// A rough count of the tags: every "<" that opens one.
function countTags(html: string): number {
  let count = 0;
  for (let at = html.indexOf('<'); at !== -1; at = html.indexOf('<', at + 1)) count += 1;
  return count;
}

// The text of HTML that is not parsed: tags removed (the content of scripts and styles with them),
// entities decoded, whitespace collapsed, and no longer than the parsing limit.
function plainBlocks(html: string): Block[] {
  let out = '';
  let at = 0;
  let skipUntil: string | null = null;
  while (at < html.length && out.length <= htmlLimits.length) {
    const open = html.indexOf('<', at);
    const textEnd = open === -1 ? html.length : open;
    if (skipUntil === null) out += html.slice(at, textEnd);
    if (open === -1) break;
    const close = html.indexOf('>', open);
    if (close === -1) break;
    const tag = /^<\/?([a-z0-9]+)/i.exec(html.slice(open, Math.min(close, open + 12)));
    const name = tag?.[1]?.toLowerCase() ?? '';
    if (skipUntil === null && (name === 'script' || name === 'style') && html[open + 1] !== '/') skipUntil = name;
    else if (skipUntil !== null && html[open + 1] === '/' && name === skipUntil) skipUntil = null;
    else if (skipUntil === null) out += ' ';
    at = close + 1;
  }
  const words = decodeEntities(out.slice(0, htmlLimits.length))
    .replace(/[ \t\r\n\f]+/g, ' ')
    .trim();
  return words === '' ? [] : [{ kind: 'paragraph', spans: [{ text: words }] }];
}

// A picture only from an http or https address; any other source (javascript:, data:, a relative
// path) and every other attribute are dropped.
function pictureBlock(attrs: Record<string, string | null>): PictureBlock | null {
  const address = readPictureAddress(attrs.src ? decodeEntities(attrs.src).trim() : '');
  if (address === null) return null;
  const width = Number(attrs.width);
  const height = Number(attrs.height);
  const ratio = width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;
  return { kind: 'picture', address, alt: attrs.alt ? decodeEntities(attrs.alt).trim() : '', ratio };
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
