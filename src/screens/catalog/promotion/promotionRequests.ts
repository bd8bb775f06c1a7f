import { Config } from '../../../services/Config';
import { MalformedAnswerError, apiGatewayInstanceOld } from '../../../services/http';
import { authContextInstance } from '../../../stores/AuthContext';
import type { CurrentMember } from '../../../stores/records/session';
import type { DiscountType, PromotionTier } from './promotionTexts';

export type { PromotionDivision } from '../../../stores/records/config';

// Sent as written: this service's path has no leading "/".
export const DEPARTMENT_PROMOTIONS_PATH = 'next-ruv-rm3/manage/promotion/promotion';

export interface PromotionDescription {
  description?: string | null;
  summary?: string | null;
  endDate?: string | null;
  url?: string | null;
  menuId?: number | string | null;
  discountTypes?: Partial<Record<DiscountType, PromotionTier[] | null>> | null;
}

export interface DepartmentPromotion {
  promotionDescriptions?: PromotionDescription[] | null;
}

/** The member's own store, or the default store for a guest or a member without one. */
export function promotionStoreId(
  member: CurrentMember | null = authContextInstance.currentUser,
): string {
  const store = member?.storeCode;
  return store === null || store === undefined || store === '' ? Config.defaultStoreCode : store;
}

/**
 * The promotions a division of the store runs; null for an answer without a
 * `departmentPromotions` list. A body that is there but cannot be read is a failure.
 */
export async function getDepartmentPromotions(
  divisionId: number | string,
  storeId: string,
): Promise<DepartmentPromotion[] | null> {
  const answer = await apiGatewayInstanceOld.get<unknown>(DEPARTMENT_PROMOTIONS_PATH, {
    params: { divisionId, storeId },
  });
  const data = answer.data;
  if (typeof data === 'string' && data.trim() !== '') throw new MalformedAnswerError(answer.status);
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as { departmentPromotions?: unknown }).departmentPromotions;
  return Array.isArray(list) ? (list as DepartmentPromotion[]) : null;
}
