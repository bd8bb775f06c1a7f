// Requests of the home widgets: the business-store pictures and the product rails' code
// lists and product look-up. Import this file directly (not through the http barrel): it
// belongs to the home area.
import type { ProductSummary, ProductTagType } from '../../stores/records/product';
import { Config } from '../Config';
import { apiGatewayCMSInstance, axiosInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

/** One business-store picture of the shop-category list. */
export interface ShopCategory {
  title?: string;
  imageUrl?: string;
}

/** The item-wrapper look-up takes at most this many codes per request. */
export const ITEM_WRAPPER_LIMIT = 10;

function listOf<T>(data: unknown, status: number): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError(status);
  return data as T[];
}

/** The business-store pictures: a plain request, without the member's token. */
export async function fetchShopCategories(): Promise<ShopCategory[]> {
  const answer = await axiosInstance.get(`${Config.apiGatewayBaseUrl}/internal/shopcategory/all`);
  return listOf<ShopCategory>(answer.data, answer.status);
}

/**
 * The codes that carry a tag for the segment, as the server lists them (any body); the
 * rails ask for hot deals with the segment too.
 */
export async function fetchTagProductCodes(segment: string, tag: ProductTagType): Promise<unknown> {
  const answer = await apiGatewayCMSInstance.get(
    `/next-product/public/api/tagging/products?segmentOne=${encodeURIComponent(segment)}&apiIdentification=${tag}`,
  );
  return answer.data;
}

/** The product records of up to ten codes, in the order asked (any body). */
export async function fetchItemWrapper(
  codes: readonly unknown[],
  memberNo: string,
  storeCode: string,
): Promise<unknown> {
  const answer = await apiGatewayCMSInstance.post<ProductSummary[]>(
    '/next-product/internal/product/v2/item-wrapper',
    {
      locale: 'en_US',
      tarvoNo: memberNo,
      productCodes: codes.slice(0, ITEM_WRAPPER_LIMIT),
      storeCode,
    },
  );
  return answer.data;
}
