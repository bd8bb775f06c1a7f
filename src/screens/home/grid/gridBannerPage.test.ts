/*
 * Pins down the grid page as text: no web view runs, the tests search the html string for the
 * rules and tags each platform needs. The rest feed good and bad values to the template, gap and
 * message checks, where a refused template or gap must make the page null.
 */
import type { BannerItem } from '../../../stores/records/config';
import { checkedTemplateAreas, gridBannerPage, pickGridItem } from './gridBannerPage';

/**
 * The first picture's address holds an ampersand and quotes to exercise escaping; the second's
 * grid area tries to add a CSS declaration and must be dropped.
 */
const items: BannerItem[] = [
  { id: 17, name: 'a', imageUrl: 'https://cdn.example.com/a.png?x=1&y="2"', gridArea: 'a' },
  {
    id: 18,
    name: 'b',
    imageUrl: 'https://cdn.example.com/b.png',
    gridArea: 'b; background:url(x)',
  },
];
const data = { gridTemplateAreas: '"a a b" "a a c"', gridGap: 6, gridBannerImageWrappers: items };

describe('the grid banner page', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: viewport, grid rules and the Android-only declarations', (platform, android) => {
    const page = gridBannerPage(data, platform)!;
    expect(page).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(page).toContain('grid-template-areas:"a a b" "a a c";');
    expect(page).toContain('grid-gap:6px;');
    expect(page.includes('height:100% !important')).toBe(android);
    expect(page.includes('height:auto !important')).toBe(android);
    expect(page).toContain('.gridBannerImage{object-fit:cover;width:100% !important;');
  });

  it('the browser form fills the box, each picture covering its cell', () => {
    const page = gridBannerPage(data, 'web')!;
    expect(page).toContain('html,body{height:100%;overflow:hidden;}');
    // The closing brace ties this to the grid rule, where it is the last declaration; the picture
    // rule has its own height without !important.
    expect(page).toContain('height:100% !important;}');
    expect(page).not.toContain('height:auto !important');
  });

  it('writes one picture per item, in order and with escaped attributes', () => {
    const page = gridBannerPage(data, 'ios')!;
    // Cuts at the first closing div, which leaves the script out of the comparison.
    const body = page.slice(page.indexOf('<div class="gridBanner">'), page.indexOf('</div>'));
    expect(body).toBe(
      '<div class="gridBanner">' +
        '<img class="gridBannerImage" style="grid-area: a" src="https://cdn.example.com/a.png?x=1&amp;y=&quot;2&quot;" data-id="17">' +
        // A grid area that is not a plain name is left out rather than written as CSS.
        '<img class="gridBannerImage" src="https://cdn.example.com/b.png" data-id="18">',
    );
    expect(page).toContain(
      "window.ReactNativeWebView.postMessage(String(image.getAttribute('data-id')))",
    );
    expect(page).toContain("default-src 'none'");
  });

  it('an empty list gives the grid without pictures', () => {
    const page = gridBannerPage({ ...data, gridBannerImageWrappers: [] }, 'ios')!;
    expect(page).toContain('<div class="gridBanner"></div>');
  });

  // Spaces and line breaks around names and rows are allowed, but each row needs quotes and at
  // least one name, so an empty pair of quotes is refused.
  it.each([
    ['"a b" "a c"', true],
    ['  "a  b"\n"c-1 d.2_x"  ', true],
    ['"a"', true],
    ['', false],
    ['a b', false],
    ['"a b"; } body { background: red', false],
    ['"a" </style><script>alert(1)</script>', false],
    ['"a \'b\'"', false],
    ['""', false],
    [42, false],
  ])('template %j accepted: %s', (template, accepted) => {
    expect(checkedTemplateAreas(template) != null).toBe(accepted);
    expect(
      gridBannerPage({ ...data, gridTemplateAreas: template as string }, 'android') != null,
    ).toBe(accepted);
  });

  // Text is refused even when it reads as a number: '6' is not converted.
  it.each([
    [0, true],
    [6.5, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['6', false],
    ['6px; color: red', false],
    [undefined, false],
  ])('gap %p accepted: %s', (gap, accepted) => {
    expect(gridBannerPage({ ...data, gridGap: gap as number }, 'ios') != null).toBe(accepted);
  });

  // parseInt alone would read '17abc' as 17 and '1.7e1' as 1; the digits-only pattern refuses both
  // first, while surrounding spaces are fine.
  it.each([
    ['17', 17],
    [' 18 ', 18],
    ['abc', undefined],
    ['17abc', undefined],
    ['1.7e1', undefined],
    ['', undefined],
    ['99', undefined],
  ])('a posted %j picks item %p', (message, id) => {
    expect(pickGridItem(message, items)?.id).toBe(id);
  });
});
