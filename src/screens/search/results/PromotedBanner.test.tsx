/*
 * Checks which parts of the promoted banner appear for a given record, and what a press on its
 * picture puts into the search store. `draw` sets the record on the shared store instance and then
 * renders, so what one test leaves in the store is overwritten by the next call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { allProducts } from '../../../../mock-gateway/src/data/catalog';
import type { ProductSummary } from '../../../stores/records/product';
import type { PromotedBannerInfo } from '../../../stores/records/search';
import { searchContextInstance as search } from '../../../stores/SearchContext';
import { PromotedBanner } from './PromotedBanner';

/**
 * Three products, one more than the row draws at first, so a count of 2 also shows that the third
 * card is held back.
 */
const products = allProducts.slice(0, 3) as unknown as ProductSummary[];

async function draw(info: PromotedBannerInfo | null) {
  runInAction(() => {
    search.promotedBannerResult = info;
  });
  await render(<PromotedBanner />);
}

// The row draws two cards to begin with, the rest as it scrolls.
const cards = () => screen.queryAllByTestId(/^promoted-card-/).length;

describe('PromotedBanner', () => {
  it.each<[string, PromotedBannerInfo | null, { strip: boolean; picture: boolean; cards: number }]>(
    [
      ['no record', null, { strip: false, picture: false, cards: 0 }],
      ['"B" without a picture address', { type: 'B' }, { strip: true, picture: true, cards: 0 }],
      [
        '"BC"',
        { type: 'BC', bannerImageUrl: 'x', productItemWrappers: products },
        { strip: true, picture: true, cards: 2 },
      ],
      [
        'another type',
        { type: 'FB', productItemWrappers: products },
        { strip: true, picture: false, cards: 2 },
      ],
      [
        'another type without products',
        { type: 'FB', productItemWrappers: [] },
        { strip: false, picture: false, cards: 0 },
      ],
    ],
  )('draws %s', async (_case, info, expected) => {
    await draw(info);
    expect({
      strip: screen.queryByTestId('promoted-banner') != null,
      picture: screen.queryByTestId('promoted-banner-picture') != null,
      cards: cards(),
    }).toEqual(expected);
    // Type "B" is a picture alone, without the heading, and a banner that draws nothing has no
    // heading to look for.
    if (info?.type !== 'B' && expected.strip)
      expect(screen.getByText('Featured Brand')).toBeTruthy();
  });

  it.each(['B', 'BC'])('stretches the "%s" picture to its box, text and all', async (type) => {
    // "BC" needs the products here, since without any it draws nothing; "B" ignores them.
    await draw({ type, bannerImageUrl: 'x', productItemWrappers: products });
    expect(screen.getByTestId('promoted-banner-image').props.contentFit).toBe('fill');
  });

  it('starts a banner search by type alone from the picture', async () => {
    // A title is set beforehand so that finding it undefined later proves the banner search
    // removed it.
    search.setSearchWordTitle('pickles');
    await draw({ type: 'B', bannerImageUrl: 'x' });
    await fireEvent.press(screen.getByTestId('promoted-banner-picture'));
    expect(search.searchType).toBe('RECENTCATEGORIES');
    expect(search.searchData).toEqual({
      keywordWrapper: undefined,
      bannerTypeWrapper: 'B',
      bdaMarginLinkWrapper: undefined,
    });
    expect(search.searchWordTitle).toBeUndefined();
    expect(search.isBannerSearch).toBe(true);
  });
});
