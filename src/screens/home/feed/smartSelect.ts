/*
 * Decides which shortcut tiles have something behind them and where each one leads.
 * checkSmartSelect reads the segment first, then runs the list requests in parallel and reduces
 * each to a boolean through hasEntry. The resulting record, NO_TAGS and SMART_SELECT_TARGETS share
 * the same keys, so a tile's name finds both its flag and its target.
 */
import type { ParamsOf } from '../../../services/navigation/navigateTo';
import { readMemberSegment } from '../../../product/card/ProductTagRibbon';
import { fetchFrequentProducts, fetchTaggedProducts } from '../../../services/http/homeClient';
import type { ProductTagType } from '../../../stores/records/product';

export type SmartSelectKey = 'Buy Again' | 'Best Seller' | 'New Arrival' | 'Hot Deal';
export type SmartSelectTags = Record<SmartSelectKey, boolean>;

/** The tiles in the order they are drawn. */
export const SMART_SELECT_KEYS: readonly SmartSelectKey[] = [
  'Buy Again',
  'Best Seller',
  'New Arrival',
  'Hot Deal',
];

export const NO_TAGS: SmartSelectTags = {
  'Buy Again': false,
  'Best Seller': false,
  'New Arrival': false,
  'Hot Deal': false,
};

/**
 * Turns a list request into a yes or no that never rejects: one entry gives true, an empty list or
 * an error gives false. Without the rejection branch one failed request would reject the whole
 * Promise.all below.
 */
const hasEntry = (list: Promise<unknown[]>) =>
  list.then(
    (entries) => entries.length > 0,
    (error: unknown) => {
      console.log('tag check', error instanceof Error ? error.message : error);
      return false;
    },
  );

/**
 * The four checks, sent together: buy-again needs a member number, the tag lists a stored
 * segment (hot deals are asked without it). A failed check counts as false.
 */
export async function checkSmartSelect(
  memberNo: string | number | null | undefined,
  readSegment: () => Promise<string> = readMemberSegment,
): Promise<SmartSelectTags> {
  const segment = await readSegment();
  // An empty segment settles all three tag checks, 'hd' included, as false with no request sent.
  const tag = (type: ProductTagType) =>
    segment ? hasEntry(fetchTaggedProducts(type, segment)) : Promise.resolve(false);
  // Results come back in array order, not in order of arrival, so this list and the names on the
  // left must stay aligned.
  const [buyAgain, bestSeller, newArrival, hotDeal] = await Promise.all([
    memberNo ? hasEntry(fetchFrequentProducts(memberNo)) : Promise.resolve(false),
    tag('bs'),
    tag('na'),
    tag('hd'),
  ]);
  return {
    'Buy Again': buyAgain,
    'Best Seller': bestSeller,
    'New Arrival': newArrival,
    'Hot Deal': hotDeal,
  };
}

/** Where a tile leads, in the Home tab. */
type TagList = 'ArticleListScreen' | 'ProductTagArticleList';

/**
 * Each tagType must match the code its check uses above, or a tile could light up for one list and
 * open another.
 */
export const SMART_SELECT_TARGETS: Record<
  SmartSelectKey,
  { screen: TagList; params: ParamsOf<TagList> }
> = {
  'Buy Again': { screen: 'ArticleListScreen', params: { title: 'Buy Again' } },
  'Best Seller': {
    screen: 'ProductTagArticleList',
    params: { title: 'Best Seller', tagType: 'bs' },
  },
  'New Arrival': {
    screen: 'ProductTagArticleList',
    params: { title: 'New Arrival', tagType: 'na' },
  },
  'Hot Deal': { screen: 'ProductTagArticleList', params: { title: 'Hot Deal', tagType: 'hd' } },
};
