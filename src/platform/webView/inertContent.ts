// Pages of outside content (CMS help pages, consent text) are drawn as plain documents: no
// script, form, frame or redirect survives, and a link stays only when it is https and
// opens in the browser. The frame that shows them also runs no scripts; this is the second
// lock, and the only one where a device's web view would honour a stray handler.

// Elements dropped with everything inside them.
const DROPPED_BLOCKS =
  /<(script|iframe|frame|frameset|object|embed|applet|form|template|noscript|textarea|select|math|svg)\b[\s\S]*?<\/\1\s*>/gi;
// Elements dropped where they stand (void, or left unclosed).
const DROPPED_TAGS =
  /<\/?(script|iframe|frame|frameset|object|embed|applet|form|base|meta|link|input|button|textarea|select|template|noscript|math|svg|portal)\b[^>]*>/gi;
const HANDLERS = /\s(on[a-z]+|formaction|srcdoc|xlink:href)\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi;
const ADDRESS_ATTR =
  /\s(href|src|action|poster|background|cite|data)\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi;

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

function cleanTag(tag: string, whole: string): string {
  let out = whole.replace(HANDLERS, '');
  out = out.replace(ADDRESS_ATTR, (_, attr: string, value: string) => {
    const kept = keptAddress(tag, attr.toLowerCase(), value);
    return kept ? ` ${attr}="${escapeAttr(kept)}"` : '';
  });
  if (tag === 'a') {
    out = out.replace(/\s(target|rel)\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi, '');
    if (/\shref="/i.test(out))
      out = out.replace(/^<a\b/i, '<a target="_blank" rel="noopener noreferrer"');
  }
  return out;
}

/** The content with everything active taken out. */
export function inertHtml(html: string): string {
  let out = html.replace(/<!--[\s\S]*?-->/g, '');
  let before: string;
  do {
    before = out;
    out = out.replace(DROPPED_BLOCKS, '').replace(DROPPED_TAGS, '');
  } while (out !== before);
  // A tag runs to the first ">" outside its quoted values.
  return out.replace(/<([a-z][a-z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi, (whole, tag: string) =>
    cleanTag(tag.toLowerCase(), whole),
  );
}

// The browser's own lock, should anything slip past the cleaning.
const CONTENT_POLICY =
  "default-src 'none'; img-src http: https: data:; media-src https:; style-src 'unsafe-inline'; font-src https:";

/** A document with a policy that lets nothing in it run or load but pictures. */
export function withContentPolicy(body: string): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`;
  const head = /<head[^>]*>/i.exec(body);
  if (head) {
    const at = head.index + head[0].length;
    return body.slice(0, at) + policy + body.slice(at);
  }
  return policy + body;
}
