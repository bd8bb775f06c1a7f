import type { Dispatch, SetStateAction } from 'react';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import type { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { WheelOfferModal } from '../../../product/wheelOffer/WheelOfferModal';
import type { useWheelOffer } from '../../../product/wheelOffer/useWheelOffer';
import type { SortingCode, ViewLayout } from '../../../stores/records/product';
import { ModalCustomDropdown } from '../widgets/ModalCustomDropdown';
import { ModalViewLayout } from '../widgets/ModalViewLayout';
import { productListSortOptions } from '../widgets/sortOptions';

export interface CatalogListSheetsProps {
  /** The list's first rows are painted: every sheet may mount. */
  mount: boolean;
  sortVisible: boolean;
  setSortVisible: Dispatch<SetStateAction<boolean>>;
  sorting: SortingCode | null;
  setSorting: (code: SortingCode | null) => void;
  onSortChanged: () => void;
  layoutVisible: boolean;
  setLayoutVisible: Dispatch<SetStateAction<boolean>>;
  viewLayout: ViewLayout;
  setViewLayout: Dispatch<SetStateAction<ViewLayout>>;
  sheet: ReturnType<typeof useBuyingListSheet>;
  wheelOffer: ReturnType<typeof useWheelOffer>;
}

/**
 * The menu product list's hidden sheets: each mounts after the frame that paints the first
 * rows, or at once when it is asked for before that.
 */
export function CatalogListSheets({
  mount,
  sortVisible,
  setSortVisible,
  sorting,
  setSorting,
  onSortChanged,
  layoutVisible,
  setLayoutVisible,
  viewLayout,
  setViewLayout,
  sheet,
  wheelOffer,
}: CatalogListSheetsProps) {
  return (
    <>
      {mount || sortVisible ? (
        <ModalCustomDropdown
          isVisible={sortVisible}
          setIsVisible={setSortVisible}
          list={productListSortOptions}
          select={sorting}
          setSelect={setSorting}
          fromScreen="catalogList"
          onApplySorting={onSortChanged}
          onClearSorting={onSortChanged}
        />
      ) : null}
      {mount || layoutVisible ? (
        <ModalViewLayout
          isVisible={layoutVisible}
          setIsVisible={setLayoutVisible}
          viewLayout={viewLayout}
          setViewLayout={setViewLayout}
        />
      ) : null}
      {mount || sheet.visible ? <BuyingListSheetModal sheet={sheet} /> : null}
      {mount || wheelOffer.visible ? <WheelOfferModal wheelOffer={wheelOffer} /> : null}
    </>
  );
}
