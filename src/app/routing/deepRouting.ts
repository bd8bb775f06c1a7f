import { navigate } from '../../services/NavigationService';
import { deepLinkForms } from './deepLinkForms';

/** The words of an app link after its scheme, or null when word 0 is not "kivo". */
export function linkWords(link: string): string[] | null {
  // Everything up to and including the last "://" is scheme (and any nesting of them).
  const words = link.replace(/^[\s\S]*:\/\//, '').split('/');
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
