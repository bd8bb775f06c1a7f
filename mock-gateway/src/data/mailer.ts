// The promotional mailer: the catalogue's root menu 3, its flag tabs and its brands.
import { productsInMenu, ROOT_MENU, type Product } from './catalog';

export const MAILER_MENU_ID = ROOT_MENU.MAILER;

/** The mailer's products in menu order. */
export function mailerProducts(): Product[] {
  return productsInMenu(MAILER_MENU_ID);
}

/** The "Brand" level of the mailer's category configuration: each brand once, by name. */
export function mailerBrandLevel() {
  const brands = [...new Set(mailerProducts().map((p) => p.brand))].sort();
  return {
    levelName: 'Brand',
    hierarchyWrappers: brands.map((name, i) => ({ id: `BR-${i + 1}`, name })),
  };
}
