import { testGateway } from '../../../mock-gateway/src/testGateway';
import { activeDivisions, fetchDivisions, fetchTaggedProducts } from './homeClient';

const paths = () => testGateway.requests().map((r) => r.path);
const lastUrl = () => {
  const r = testGateway.requests().at(-1)!;
  return { path: r.path, query: r.query };
};

describe('home requests', () => {
  it.each([
    [null, '101'],
    ['', '101'],
    ['104', '104'],
  ])('asks for the divisions of store %j as %s', async (store, sent) => {
    await fetchDivisions(store);
    expect(lastUrl()).toMatchObject({
      path: '/next-ruv-rm3/manage/promotion/active-division',
      query: { storeId: sent },
    });
  });

  it('keeps only the active divisions, in the order given', async () => {
    const all = await fetchDivisions('104');
    const active = activeDivisions(all);
    expect(active.length).toBeLessThan(all.length);
    expect(active.every((d) => d.status === 'Active')).toBe(true);
    expect(activeDivisions([{ status: 'active' }, { status: 'Active', divisionId: 2 }])).toEqual([
      { status: 'Active', divisionId: 2 },
    ]);
  });

  it('encodes the segment and asks hot deals without one', async () => {
    await fetchTaggedProducts('bs', 'A&B=C');
    expect(lastUrl().query).toEqual({ segmentOne: 'A&B=C', apiIdentification: 'bs' });
    await fetchTaggedProducts('hd', 'KIRANA_GOLD');
    expect(lastUrl().query).toEqual({ apiIdentification: 'hd' });
    expect(paths()).toHaveLength(2);
  });
});
