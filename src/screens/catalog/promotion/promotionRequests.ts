import { Config } from '../../../services/Config';
import { authContextInstance } from '../../../stores/AuthContext';
import type { CurrentMember } from '../../../stores/records/session';

export type { PromotionDivision } from '../../../stores/records/config';

/** The member's own store, or the default store for a guest or a member without one. */
export function promotionStoreId(
  member: CurrentMember | null = authContextInstance.currentUser,
): string {
  const store = member?.storeCode;
  return store === null || store === undefined || store === '' ? Config.defaultStoreCode : store;
}
