import { lazyScreen } from '../../navigation/lazyScreen';
import { areaLoader } from '../../navigation/areaLoaders';

/** The filter pane behind both filter drawers, from the search area: never shown, so never first. */
export const LazyFilterScreen = lazyScreen(areaLoader('searchArea'), (m) => m.FilterScreen);
