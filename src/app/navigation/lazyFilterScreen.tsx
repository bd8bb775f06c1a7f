import { lazyScreen } from '../../navigation/lazyScreen';
import { loadArea } from '../../navigation/areaLoaders';

/** The filter pane behind both filter drawers, from the search area: never shown, so never first. */
export const LazyFilterScreen = lazyScreen(() =>
  loadArea('searchArea').then((m) => m.FilterScreen),
);
