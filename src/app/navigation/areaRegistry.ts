import { fillAreaLoaders } from '../../navigation/areaLoaders';
import {
  loadAccountArea,
  loadBuyingListArea,
  loadCartArea,
  loadCatalogArea,
  loadCheckoutArea,
  loadEngageArea,
  loadHomeArea,
  loadHomeFeedArea,
  loadMailerArea,
  loadOrdersArea,
  loadSearchArea,
} from './loadAreas';

// The areas that code inside an area (screens, headers, the shell's navigators) opens by
// name: importing loadAreas there would close a loop through the area's own import().
const loaders = {
  accountArea: loadAccountArea,
  buyingListArea: loadBuyingListArea,
  cartArea: loadCartArea,
  catalogArea: loadCatalogArea,
  checkoutArea: loadCheckoutArea,
  engageArea: loadEngageArea,
  homeArea: loadHomeArea,
  homeFeedArea: loadHomeFeedArea,
  mailerArea: loadMailerArea,
  ordersArea: loadOrdersArea,
  searchArea: loadSearchArea,
};

type Loaded<T> = { [Name in keyof T]: T[Name] extends () => Promise<infer M> ? M : never };

declare module '../../navigation/areaLoaders' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AreaModules extends Loaded<typeof loaders> {}
}

fillAreaLoaders(loaders);
