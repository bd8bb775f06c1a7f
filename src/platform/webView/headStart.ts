// A browser heeds a policy (and runs a bridge) placed in the head, before anything of the
// body: so after a leading doctype, <html> and <head> (never <header>), else at the start.
const LEAD = /^\s*(<!doctype[^>]*>\s*)?(<html(?=[\s/>])[^>]*>\s*)?(<head(?=[\s/>])[^>]*>)?/i;

/** The document with `head` put where the browser reads it as the head's first content. */
export function atHeadStart(html: string, head: string): string {
  const lead = LEAD.exec(html)![0];
  return lead + head + html.slice(lead.length);
}
