/*
 * Binds one shared rail component to four fixed specs, each giving a heading, the source of its
 * products and the screen behind "See All".
 */
import { ProductRail, type RailSpec } from './ProductRail';

/**
 * The tag is used twice, as the rail's source and in the list's params, so "bs" fills the Best
 * Seller rail and also opens the "bs" list.
 */
const tagRail = (heading: string, tagType: 'bs' | 'na' | 'hd'): RailSpec => ({
  heading,
  source: tagType,
  seeAll: { screen: 'ProductTagArticleList', params: { title: heading, tagType } },
});

export const RAILS = {
  buyAgain: {
    heading: 'Buy Again',
    source: 'frequent',
    seeAll: { screen: 'ArticleListScreen', params: { title: 'Buy Again' } },
  },
  bestSeller: tagRail('Best Seller', 'bs'),
  newArrival: tagRail('New Arrival', 'na'),
  hotDeal: tagRail('Hot Deal', 'hd'),
} satisfies Record<string, RailSpec>;

/** The member's frequently bought products. */
export const BuyAgainProduct = () => <ProductRail spec={RAILS.buyAgain} />;
export const BestSeller = () => <ProductRail spec={RAILS.bestSeller} />;
export const NewArrival = () => <ProductRail spec={RAILS.newArrival} />;
export const HotDeal = () => <ProductRail spec={RAILS.hotDeal} />;
