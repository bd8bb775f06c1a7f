import { diagnostic } from '../diagnostics';
import { links } from '../links';

/** Hands an address that a web view may not show to the browser or the system. */
export function openExternally(url: string): void {
  diagnostic('webView', 'openExternally');
  links.openURL(url).catch(() => diagnostic('webView', 'openExternally failed'));
}
