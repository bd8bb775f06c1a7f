// The business-store pictures: one entry per business menu, matched to a menu by its title
// (the app compares them without case), plus one title no menu carries.
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { businessMenu } from './catalog';

export interface ShopCategory {
  title: string;
  imageUrl: string;
}

export function shopCategories(): ShopCategory[] {
  return [
    ...businessMenu.childMenus.map((menu) => ({
      // Upper case on purpose: the app matches titles without regard to case.
      title: menu.name.toUpperCase(),
      imageUrl: `${DEFAULT_ASSET_BASE}/menus/${menu.id}/header.svg`,
    })),
    { title: 'Seasonal Pop-up Stores', imageUrl: `${DEFAULT_ASSET_BASE}/banners/welcome.svg` },
  ];
}
