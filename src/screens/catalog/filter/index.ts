export { CategoryFilterModel, type CategoryFilterModelProps } from './CategoryFilterModel';
export {
  clearSections,
  initialSections,
  rebuildSections,
  selectionOf,
  shownItems,
  toggleItem,
  type FilterChoices,
  type FilterItem,
  type FilterSection,
  type FilterSectionKey,
} from './filterSections';
