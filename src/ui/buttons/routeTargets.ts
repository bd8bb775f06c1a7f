/** The route parameters that a back button carries over to the promotion page. */
export const PROMOTION_DETAIL = 'PromotionDetail';

export function promotionDetailParams(params: Record<string, unknown> | undefined) {
  return {
    promotionDetailData: params?.promotionDetailData,
    idx: params?.idx,
    promotionData: params?.promotionData,
    promotionHeader: params?.promotionHeader,
  };
}

/** Where a back button leads: the route's `trackScreen`, else the given screen, else none. */
export function backTarget(
  params: Record<string, unknown> | undefined,
  previousScreen: string | undefined,
): string | null {
  const tracked = params?.trackScreen;
  if (typeof tracked === 'string' && tracked !== '') return tracked;
  if (typeof previousScreen === 'string' && previousScreen !== '') return previousScreen;
  return null;
}
