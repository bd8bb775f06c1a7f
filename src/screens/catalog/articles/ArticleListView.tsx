/*
 * Draws the body of a product list from its props: the calling screens load the products and hand
 * in any failure, while this view holds the layout choice, the cart reporting and the modals. The
 * layout and the hooks' callbacks go through useCardRows into the FlatList, and a cart change
 * reported by a card comes back through onChanged, which gives the wheel offer its chance to show.
 * The observer wrapper redraws the view when the cart it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { useCartReports } from '../../../product/host';
import { WheelOfferModal } from '../../../product/wheelOffer/WheelOfferModal';
import { useWheelOffer } from '../../../product/wheelOffer/useWheelOffer';
import { cartContextInstance } from '../../../stores/CartContext';
import type { ProductSummary, ProductTagType, ViewLayout } from '../../../stores/records/product';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { ListingFailure } from '../list/ListingFailure';
import { ModalViewLayout } from '../widgets/ModalViewLayout';
import { RefineView } from '../widgets/RefineView';
import { cardListStyles, useCardRows } from '../widgets/useCardRows';

/**
 * Also replaces an empty title, because the fallback is made with || and not with ??.
 */
export const DEFAULT_ARTICLE_TITLE = 'Product Category';

export interface ArticleListViewProps {
  title?: string | null;
  /**
   * Empty both before the first answer and after an answer with no products; without a failure,
   * the list area stays blank in either case.
   */
  products: readonly ProductSummary[];
  /** The tag list's code, handed to every card. */
  tagType?: ProductTagType | null;
  /** A failed load while the list has nothing to show. */
  failure: unknown;
  onRetry: () => void;
  testID: string;
}

/**
 * The body shared by the buy-again and tag lists: the title bar, the layout toggle and the
 * whole answer as grid or list cards, with the cart, wish-list, wheel-offer and
 * free-delivery behaviour of a product list.
 */
export const ArticleListView = observer(function ArticleListView({
  title,
  products,
  tagType,
  failure,
  onRetry,
  testID,
}: ArticleListViewProps) {
  // A fresh mount starts in the grid, so a new tag, which remounts this view through its key,
  // drops an earlier choice of list.
  const [viewLayout, setViewLayout] = useState<ViewLayout>('GRID');
  // Nothing opens the layout sheet here: the toggle above the list does its work.
  const [layoutVisible, setLayoutVisible] = useState(false);
  const wheelOffer = useWheelOffer();
  const { showIfUnlocked } = wheelOffer;
  const addProduct = useCartReports({
    onChanged: useCallback(() => showIfUnlocked(), [showIfUnlocked]),
    repeatCardReports: true,
  });
  const sheet = useBuyingListSheet();

  const rows = useCardRows({
    viewLayout,
    addProduct,
    addBuyingList: sheet.addBuyingList,
    rowTestId: 'article-row',
    tagType,
  });

  // One line is enough to show the footer; a null cart and an empty cart both give false.
  const hasCartChild = Boolean(cartContextInstance.cart?.cartChilds?.[0]);
  // With four products on screen and a failed reload, the length is 4, so the cards stay and no
  // failure is drawn.
  const showFailure = failure != null && products.length === 0;

  // The list is keyed by layout, so switching mounts a new FlatList: React Native does not allow
  // numColumns to change on a mounted one.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={95}
      testID={testID}
    >
      <TabTopMenu title={title || DEFAULT_ARTICLE_TITLE} customElevation={0} />
      <View style={styles.refine}>
        <RefineView viewLayout={viewLayout} setViewLayout={setViewLayout} />
      </View>
      <FlatList
        key={viewLayout}
        {...rows}
        testID="article-product-list"
        data={products}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          showFailure ? <ListingFailure error={failure} onRetry={onRetry} /> : null
        }
      />
      {hasCartChild ? <BdaMarginFooter /> : null}
      <ModalViewLayout
        isVisible={layoutVisible}
        setIsVisible={setLayoutVisible}
        viewLayout={viewLayout}
        setViewLayout={setViewLayout}
      />
      <BuyingListSheetModal sheet={sheet} />
      <WheelOfferModal wheelOffer={wheelOffer} />
    </KeyboardAvoidingView>
  );
});

const styles = cardListStyles;
