/*
 * Checks that escapeHtml replaces the five markup characters, escapes existing escapes again,
 * turns a number into text, and gives an empty string for null and undefined.
 */
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each<[string, unknown, string]>([
    [
      'all five markup characters',
      `<a href="x" title='y'>&</a>`,
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    ],
    ['an escape already written, escaped again', '&amp;', '&amp;amp;'],
    ['a number', 42, '42'],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('writes %s as text', (_case, value, text) => {
    expect(escapeHtml(value)).toBe(text);
  });
});
