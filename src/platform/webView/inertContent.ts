// Pages of outside content (CMS help pages, consent text) are drawn as plain documents: no
// script, form, frame or redirect survives, and a link stays only when it is https and
// opens in the browser. The frame that shows them also runs no scripts; this is the second
// lock, and the only one where a device's web view would honour a stray handler.

import { atHeadStart } from './headStart';

// Elements dropped with everything inside them.
const DROPPED_BLOCKS =
  /<(script|iframe|frame|frameset|object|embed|applet|form|template|noscript|textarea|select|math|svg)\b[\s\S]*?<\/\1\s*>/gi;
// Elements dropped where they stand (void, or left unclosed).
const DROPPED_TAG_NAMES = new Set(
  'script iframe frame frameset object embed applet form base meta link input button textarea select template noscript math svg portal'.split(
    ' ',
  ),
);
const DROPPED_TAGS = new RegExp(`<\\/?(${[...DROPPED_TAG_NAMES].join('|')})\\b[^>]*>`, 'gi');
// Attributes never kept: handlers and those that hold markup or a second address.
const DROPPED_ATTR = /^(on|formaction$|srcdoc$|xlink:|xmlns|target$|rel$|ping$|srcset$)/;
const ADDRESS_ATTRS = new Set(['href', 'src', 'action', 'poster', 'background', 'cite', 'data']);

const unquote = (value: string) => value.replace(/^["']|["']$/g, '');

/** A decoded, whitespace-free form of an attribute value, as a browser would read it. */
function decoded(value: string): string {
  return unquote(value)
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, dec: string) => String.fromCharCode(Number(dec)))
    .replace(/&colon;/gi, ':')
    .replace(/&tab;|&newline;/gi, '')
    .replace(/[\u0000-\u0020\u007f]+/g, '');
}

const HTTPS = /^https:\/\/[^/?#\\]+/i;
// A picture runs nothing, so it may come over plain http or as data too.
const PICTURE = /^(https?:\/\/[^/?#\\]+|data:image\/(png|jpe?g|gif|webp);)/i;

function keptAddress(tag: string, attr: string, value: string): string {
  const address = decoded(value);
  if (attr === 'src' && tag === 'img') return PICTURE.test(address) ? address : '';
  return HTTPS.test(address) ? address : '';
}

const escapeAttr = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const WHITESPACE = /[\t\n\f\r ]/;

interface Attribute {
  name: string;
  /** As written, quotes included; null for an attribute without a value. */
  value: string | null;
}

/**
 * Reads one tag from `at` (its "<") the way a browser's tokenizer does: the name runs to
 * whitespace, "/" or ">", and an attribute may follow a "/" as well as whitespace
 * (`<img/onerror=…>`). Returns null for a tag the document ends inside (a browser drops it).
 */
function readTag(
  html: string,
  at: number,
): { name: string; closing: boolean; attributes: Attribute[]; end: number } | null {
  let i = at + 1;
  const closing = html[i] === '/';
  if (closing) i++;
  const nameStart = i;
  while (i < html.length && !WHITESPACE.test(html[i]!) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(nameStart, i).toLowerCase();
  const attributes: Attribute[] = [];
  while (i < html.length) {
    while (i < html.length && (WHITESPACE.test(html[i]!) || html[i] === '/')) i++;
    if (html[i] === '>') return { name, closing, attributes, end: i + 1 };
    const start = i;
    // A "=" first is part of the name, as a browser reads it.
    i++;
    while (i < html.length && !/[\t\n\f\r />=]/.test(html[i]!)) i++;
    const attrName = html.slice(start, i).toLowerCase();
    while (i < html.length && WHITESPACE.test(html[i]!)) i++;
    let value: string | null = null;
    if (html[i] === '=') {
      i++;
      while (i < html.length && WHITESPACE.test(html[i]!)) i++;
      const quote = html[i];
      const valueStart = i;
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        i = close + 1;
      } else {
        while (i < html.length && !WHITESPACE.test(html[i]!) && html[i] !== '>') i++;
      }
      value = html.slice(valueStart, i);
    }
    attributes.push({ name: attrName, value });
  }
  return null;
}

/** The tag written again from what a browser would read: only safe attributes, each quoted. */
function writeTag(name: string, attributes: Attribute[]): string {
  let out = '';
  let link = false;
  for (const { name: attr, value } of attributes) {
    if (!/^[a-z][a-z0-9_.:-]*$/.test(attr) || DROPPED_ATTR.test(attr)) continue;
    if (ADDRESS_ATTRS.has(attr)) {
      const kept = value === null ? '' : keptAddress(name, attr, value);
      if (!kept) continue;
      if (attr === 'href') link = true;
      out += ` ${attr}="${escapeAttr(kept)}"`;
    } else if (value === null) out += ` ${attr}`;
    else if (/^["']/.test(value)) out += ` ${attr}=${value}`;
    else out += ` ${attr}="${value.replace(/"/g, '&quot;')}"`;
  }
  // A link left opens in the browser, outside the frame.
  if (name === 'a' && link) out = ` target="_blank" rel="noopener noreferrer"${out}`;
  return `<${name}${out}>`;
}

/** The content with everything active taken out. */
export function inertHtml(html: string): string {
  let text = html.replace(/<!--[\s\S]*?-->/g, '');
  let before: string;
  do {
    before = text;
    text = text.replace(DROPPED_BLOCKS, '').replace(DROPPED_TAGS, '');
  } while (text !== before);
  // Every tag is written again from what a browser would read of it; text stays as it is.
  let out = '';
  let i = 0;
  while (i < text.length) {
    const at = text.indexOf('<', i);
    if (at < 0) break;
    const opens = /^<\/?[a-z]/i.test(text.slice(at, at + 3));
    if (!opens) {
      out += text.slice(i, at + 1);
      i = at + 1;
      continue;
    }
    out += text.slice(i, at);
    const tag = readTag(text, at);
    if (!tag) return out;
    i = tag.end;
    if (!/^[a-z][a-z0-9-]*$/.test(tag.name) || DROPPED_TAG_NAMES.has(tag.name)) continue;
    out += tag.closing ? `</${tag.name}>` : writeTag(tag.name, tag.attributes);
  }
  return out + text.slice(i);
}

// The browser's own lock, should anything slip past the cleaning.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src https:; style-src 'unsafe-inline'; font-src https:";

/** A document with a policy that lets nothing in it run or load but pictures. */
export function withContentPolicy(body: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`;
  return atHeadStart(body, policy);
}
