import { addParamsToFixCacheIssue, discountValueFormat, semverGreaterThan } from './Utils';

describe('semverGreaterThan', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2.0.0', '2.0.0', false],
    ['2.0.0', '2.0', true],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.0.1beta', true],
    ['2.0.1beta', '2.0.1', false],
    ['3', '2.9.9', true],
    ['1. 2', '1.2', false],
    ['1..0', '1.0.0', false],
  ])('%s over %s is %s', (candidate, current, expected) => {
    expect(semverGreaterThan(candidate, current)).toBe(expected);
  });
});

describe('discountValueFormat', () => {
  it.each([
    ['half price', [{ sellingPrice: 50, mrp: 100 }], '50.00'],
    ['truncated, not rounded', [{ sellingPrice: 200, mrp: 300 }], '33.33'],
    ['12.999 cuts to 12.99', [{ sellingPrice: 87.001, mrp: 100 }], '12.99'],
    ['free item', [{ sellingPrice: 0, mrp: 100 }], '100.00'],
    ['float noise does not lose a cent', [{ sellingPrice: 71, mrp: 100 }], '29.00'],
    ['equal prices', [{ sellingPrice: 100, mrp: 100 }], 0],
    ['MRP of 0', [{ sellingPrice: 10, mrp: 0 }], 0],
    ['no MRP', [{ sellingPrice: 10 }], 0],
    [
      'only the first record counts',
      [
        { sellingPrice: 90, mrp: 100 },
        { sellingPrice: 10, mrp: 100 },
      ],
      '10.00',
    ],
    ['hidden MRP', [{ sellingPrice: 50, mrp: 100, mrpType: 'Type III' }], undefined],
    ['empty list', [], undefined],
    ['no records', undefined, undefined],
  ])('%s', (_label, records, expected) => {
    expect(discountValueFormat(records)).toBe(expected);
  });
});

describe('addParamsToFixCacheIssue', () => {
  const updated = '2024-03-05T10:00:00Z';

  it('appends the update time URL-encoded in the long local form', () => {
    const out = addParamsToFixCacheIssue('https://cdn.test/a.png', updated)!;
    const [base, query] = out.split('?updated=');
    expect(base).toBe('https://cdn.test/a.png');
    expect(query).not.toMatch(/[ +:]/);
    expect(decodeURIComponent(query!)).toMatch(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) Mar 0[45] 2024 \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
  });

  it('joins with "&" when the address already has a query, before any fragment', () => {
    const out = addParamsToFixCacheIssue('https://cdn.test/a.png?w=200#top', updated)!;
    expect(out).toMatch(/^https:\/\/cdn\.test\/a\.png\?w=200&updated=[^?#&]+#top$/);
  });

  it('changes the address when the update time changes', () => {
    expect(addParamsToFixCacheIssue('a.png', '2024-03-05T10:00:00Z')).not.toBe(
      addParamsToFixCacheIssue('a.png', '2024-03-06T10:00:00Z'),
    );
  });

  it('writes Invalid Date for an unreadable time', () => {
    expect(addParamsToFixCacheIssue('a.png', 'not a date')).toBe('a.png?updated=Invalid%20Date');
  });

  it.each([
    ['no update time', 'a.png', undefined, 'a.png'],
    ['null update time', 'a.png', null, 'a.png'],
    ['no address', undefined, updated, undefined],
    ['empty address', '', updated, undefined],
  ])('%s', (_label, url, time, expected) => {
    expect(addParamsToFixCacheIssue(url, time)).toBe(expected);
  });
});
