import { lazyScreen } from '../../navigation/lazyScreen';
import { loadSearchArea } from './loadAreas';

/** The filter pane behind both filter drawers, from the search area: never shown, so never first. */
export const LazyFilterScreen = lazyScreen(() => loadSearchArea().then((m) => m.FilterScreen));
