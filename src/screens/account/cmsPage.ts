/**
 * Gives protocol-relative sources the https scheme: every `src="//`, lower-case and
 * written exactly so; other spellings stay as they are.
 */
export function withHttpsSources(html: string): string {
  return html.split('src="//').join('src="https://');
}

/** The document the viewer shows: the page at the screen's width, not zoomable. */
export function cmsDocument(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>.note-video-clip{width:100%;height:50%;}body{margin:0;padding:12px 16px;}img{max-width:100%;height:auto;}</style>' +
    `</head><body><div>${html}</div></body></html>`
  );
}
