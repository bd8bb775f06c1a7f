// The business-store pictures of the home widgets. Import this file directly (not through
// the http barrel): it belongs to the home area.
import { Config } from '../Config';
import { axiosInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

/** One business-store picture of the shop-category list. */
export interface ShopCategory {
  title?: string;
  imageUrl?: string;
}

function listOf<T>(data: unknown, status: number): T[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError(status);
  return data as T[];
}

/** The business-store pictures: a plain request, without the member's token. */
export async function fetchShopCategories(): Promise<ShopCategory[]> {
  const answer = await axiosInstance.get(`${Config.apiGatewayBaseUrl}/internal/shopcategory/all`);
  return listOf<ShopCategory>(answer.data, answer.status);
}
