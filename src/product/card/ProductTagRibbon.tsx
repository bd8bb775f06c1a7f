import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BestSellerTag, HotDealTag, NewArrivalTag } from '../../images/product/TagImages';
import { secureStore } from '../../platform/secureStore';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { CURRENT_USER_KEY } from '../../stores/AuthContext';
import type { ProductSummary, ProductTagType } from '../../stores/records/product';

export type ProductTagKey = 'hotDeal' | 'bestSellerGroup' | 'newArrival';

const DEFAULT_PRIORITY: readonly ProductTagKey[] = ['hotDeal', 'bestSellerGroup', 'newArrival'];

const FORCED_TAG: Record<ProductTagType, ProductTagKey> = {
  hd: 'hotDeal',
  bs: 'bestSellerGroup',
  na: 'newArrival',
};

type TagFlags = Pick<ProductSummary, 'hotDeal' | 'newArrival' | 'bestSellerGroup'>;

/**
 * The tag a product shows: the tag list's own kind when there is one, else the first key
 * of the priority list that applies (best seller only for the member's segment).
 */
export function chooseProductTag(
  product: TagFlags,
  tagType: ProductTagType | null | undefined,
  priority: readonly string[] | null | undefined,
  segment: string,
): ProductTagKey | undefined {
  if (tagType && tagType in FORCED_TAG) return FORCED_TAG[tagType];
  const order = priority && priority.length > 0 ? priority : DEFAULT_PRIORITY;
  const applies: Record<string, boolean> = {
    hotDeal: product.hotDeal === true,
    newArrival: product.newArrival === true,
    bestSellerGroup:
      segment !== '' && Array.isArray(product.bestSellerGroup)
        ? product.bestSellerGroup.includes(segment)
        : false,
  };
  return order.find((key): key is ProductTagKey => applies[key] === true);
}

/** The member's segment from the stored member record; empty for a guest. */
export async function readMemberSegment(): Promise<string> {
  try {
    const stored = await secureStore.getItem(CURRENT_USER_KEY);
    if (!stored) return '';
    const segment = (JSON.parse(stored) as { segmentOne?: unknown } | null)?.segmentOne;
    return typeof segment === 'string' ? segment : '';
  } catch {
    console.log('Error fetching currentUser');
    return '';
  }
}

const TAG_IMAGES = {
  hotDeal: HotDealTag,
  bestSellerGroup: BestSellerTag,
  newArrival: NewArrivalTag,
} as const;

export interface ProductTagRibbonProps extends TagFlags {
  tagTypeApiIdentification?: ProductTagType | null;
  /** Set by the grid card: the tag sits 10 from the top. */
  oldgridViewComponent?: boolean;
  /** "CatalogDetail": over the detail page's carousel, 40 from the top. */
  fromScreen?: string;
  /** Where the 80 × 90 frame sits in its card, when the card says. */
  place?: ViewStyle;
}

/** The hot-deal, best-seller or new-arrival tag over the top-left of a product. */
export const ProductTagRibbon = observer(function ProductTagRibbon({
  hotDeal,
  newArrival,
  bestSellerGroup,
  tagTypeApiIdentification = null,
  oldgridViewComponent = false,
  fromScreen,
  place: cardPlace,
}: ProductTagRibbonProps) {
  const [segment, setSegment] = useState('');
  useEffect(() => {
    let live = true;
    void readMemberSegment().then((value) => {
      if (live) setSegment(value);
    });
    return () => {
      live = false;
    };
  }, []);

  const priority = appDataContextInstance.appData?.homePageData?.productTagPriority;
  const tag = chooseProductTag(
    { hotDeal, newArrival, bestSellerGroup },
    tagTypeApiIdentification,
    priority,
    segment,
  );
  if (!tag) return null;

  let place: ViewStyle = styles.belowContainer;
  if (cardPlace) place = cardPlace;
  else if (fromScreen === 'CatalogDetail') place = styles.overCarousel;
  else if (oldgridViewComponent) place = styles.onGridCard;
  const Image = TAG_IMAGES[tag];
  return (
    <View testID={`product-tag-${tag}`} pointerEvents="none" style={[styles.frame, place]}>
      <Image width={80} height={90} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, width: 80, height: 90, zIndex: 10 },
  overCarousel: { top: 40 },
  onGridCard: { top: 10 },
  belowContainer: { bottom: -20 },
});
