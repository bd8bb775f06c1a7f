import { navigate } from '../../services/NavigationService';
import { deepLinkForms } from './deepLinkForms';

/** The words of an app link after its scheme, or null when word 0 is not "kivo". */
export function linkWords(link: string): string[] | null {
  // One scheme, then the words: a "://" further on (in a query, say) is part of a word, so
  // "x://y?z=a://kivo/…" is no link of the app's.
  const rest = /^[a-z][a-z0-9+.-]*:\/\/([\s\S]*)$/i.exec(link)?.[1];
  if (rest === undefined) return null;
  const words = rest.split('/');
  return words[0] === 'kivo' ? words : null;
}

/** Opens the screen a link names; links that are not the app's own are ignored. */
export function deepRouting(link: string | null | undefined): void {
  if (!link) return;
  const words = linkWords(link);
  if (!words) return;
  const [, word, arg, extra] = words;
  const form = deepLinkForms.find((f) => f.word === word);
  if (form) form.open([arg, extra]);
  else navigate('MenuDrawer');
}
