import { testGateway } from '../../../../mock-gateway/src/testGateway';
import { askFirstPageEarly, OPENING_PAGE, takeEarlyFirstPage } from './earlyFirstPage';
import { SortingCode } from '../../../stores/records/product';
import { LISTING_PATH } from './listingRequests';
import { buildResetQuery } from './ProductListingQuery';

const listingRequests = () => testGateway.requests().filter((e) => e.path.endsWith(LISTING_PATH));
const context = { menuId: 1011, searchSource: 'CATEGORY' };

describe('the first page asked for at the tap', () => {
  it('is taken once by the list that opens with the same query, with no second request', async () => {
    const before = listingRequests().length;
    askFirstPageEarly(context);
    const answer = takeEarlyFirstPage(buildResetQuery(context, OPENING_PAGE));
    expect(answer).not.toBeNull();
    expect((await answer)?.content?.length).toBeGreaterThan(0);
    expect(listingRequests()).toHaveLength(before + 1);
    expect(takeEarlyFirstPage(buildResetQuery(context, OPENING_PAGE))).toBeNull();
  });

  it.each([
    ['another menu', { ...context, menuId: 1012 }, OPENING_PAGE],
    ['a sort', context, { ...OPENING_PAGE, sorting: SortingCode.SORTING_NAME }],
  ])('is not taken for %s', (_label, other, options) => {
    askFirstPageEarly(context);
    expect(takeEarlyFirstPage(buildResetQuery(other, options))).toBeNull();
  });
});
