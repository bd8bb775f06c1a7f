import { createGateway } from '../core';
import { PROMOTION_ENDED } from '../data/departmentPromotions';
import { apiCaller } from './testCalls';

const gateway = createGateway();
const call = apiCaller<any>(gateway);
const PATH = '/next-ruv-rm3/manage/promotion/promotion';

beforeEach(() => gateway.reset());

const promotions = (query: string) => call('GET', `${PATH}?${query}`);
const descriptions = (body: any) =>
  body.departmentPromotions.flatMap((d: any) => d.promotionDescriptions);

describe('department promotions', () => {
  it.each([
    ['a division of the member store', 'divisionId=11&storeId=104', 200, 'list'],
    ['the kitchen division of the member store', 'divisionId=14&storeId=104', 200, 'list'],
    ['the kitchen division elsewhere', 'divisionId=14&storeId=101', 200, 'empty'],
    ['an unknown division', 'divisionId=99&storeId=101', 200, 'none'],
    ['no division', 'storeId=101', 400, null],
  ])('%s', async (_case, query, status, shape) => {
    const { status: got, body } = await promotions(query);
    expect(got).toBe(status);
    if (shape === 'list') expect(descriptions(body).length).toBeGreaterThan(0);
    if (shape === 'empty') expect(body.departmentPromotions).toEqual([]);
    if (shape === 'none') expect(body.departmentPromotions).toBeUndefined();
  });

  it('names promotions whose offer texts the slab request answers', async () => {
    const { body } = await promotions('divisionId=12&storeId=101');
    const first = descriptions(body)[0];
    expect(Object.keys(first.discountTypes).length).toBe(3);
    const slabs = await call('POST', '/next-ruv-rm3/getSlabByPromotion', undefined, {
      storeCode: '101',
      promotionDescription: first.description,
    });
    expect(slabs.body.length).toBeGreaterThan(0);
  });

  it('has ended, running and open-ended promotions', async () => {
    const ends = async (division: number) =>
      descriptions((await promotions(`divisionId=${division}&storeId=104`)).body).map(
        (d: any) => d.endDate ?? null,
      );
    expect(new Set(await ends(15))).toEqual(new Set([PROMOTION_ENDED]));
    expect(await ends(11)).toContain(PROMOTION_ENDED);
    expect(await ends(13)).toContain(null);
  });
});
