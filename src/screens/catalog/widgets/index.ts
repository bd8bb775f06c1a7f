export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { FilterBar, type FilterBarProps, type FilterState } from './FilterBar';
export {
  CheckBoxIcon,
  CheckIcon,
  CloseIcon,
  FilterIcon,
  GridIcon,
  ListIcon,
  RadioIcon,
  RedFilterIcon,
  SelectAllIcon,
  SortIcon,
  type ListIconProps,
} from './ListIcons';
export { ModalCustomDropdown, type ModalCustomDropdownProps } from './ModalCustomDropdown';
export {
  ModalProductFilter,
  type ModalProductFilterProps,
  type ProductFilterChoice,
} from './ModalProductFilter';
export { ModalViewLayout, type ModalViewLayoutProps } from './ModalViewLayout';
export { ProductListTopMenu, type ProductListTopMenuProps } from './ProductListTopMenu';
export { RefineView, type RefineViewProps } from './RefineView';
export { mailerSortOptions, productListSortOptions, type SortEntry } from './sortOptions';
