// Promotion divisions: the departments whose store promotions the home page shows as cards.
// Each store lists the active divisions and one whose promotions have ended.
import { DEFAULT_ASSET_BASE } from '../assetBase';
import { bannerUrl, type BannerName } from './pictures';
import { MEMBER_STORE_CODE } from './catalog';

export interface PromotionDivision {
  divisionId: number;
  divisionName: string;
  imageUrl: string;
  status: 'Active' | 'Inactive';
}

const division = (
  divisionId: number,
  divisionName: string,
  picture: BannerName,
  status: PromotionDivision['status'] = 'Active',
): PromotionDivision => ({
  divisionId,
  divisionName,
  imageUrl: bannerUrl(DEFAULT_ASSET_BASE, picture),
  status,
});

export const PROMOTION_DIVISIONS: readonly PromotionDivision[] = [
  division(11, 'Food & Staples', 'division-food'),
  division(12, 'Fresh', 'division-fresh'),
  division(13, 'Home & Cleaning', 'division-home'),
  division(14, 'HoReCa Kitchen', 'division-horeca'),
  division(15, 'Festive Gifting', 'division-festive', 'Inactive'),
];

const HORECA_DIVISION = 14;

/** The divisions a store runs promotions for: the kitchen division only in the member store. */
export function divisionsOfStore(storeId: string | undefined): PromotionDivision[] {
  if (storeId === MEMBER_STORE_CODE) return [...PROMOTION_DIVISIONS];
  return PROMOTION_DIVISIONS.filter((d) => d.divisionId !== HORECA_DIVISION);
}
