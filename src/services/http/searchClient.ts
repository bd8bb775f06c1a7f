// The search service's requests: suggestions while the member types, result pages, the
// promoted-banner page and the filter options of a search word. Each answer comes back
// as the record it carries; a body that is no record is a malformed answer.
import type { SearchFilterOptions } from '../../stores/records/product';
import type {
  PromotedBannerSearchAnswer,
  SearchResultPage,
  SearchSuggestions,
} from '../../stores/records/search';
import { apiGatewayCMSInstance } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

export const SEARCH_PATHS = {
  suggest: '/next-product/public/api/search/suggest',
  search: '/next-product/public/api/search/v4',
  promotedBanner: '/next-product/public/api/search/promoted-banner',
  filters: '/next-product/public/api/search/user-search-filters',
} as const;

/** Suggestions are of use while the member types: an answer later than this is a failure. */
export const SUGGEST_TIMEOUT_MS = 10_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function postForRecord<T>(
  path: string,
  body: Record<string, unknown>,
  options?: { timeout?: number; headers?: Record<string, string> },
): Promise<T> {
  const answer = await apiGatewayCMSInstance.post<unknown>(path, body, options);
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data as T;
}

export function fetchSuggestions(body: Record<string, unknown>): Promise<SearchSuggestions> {
  return postForRecord(SEARCH_PATHS.suggest, body, { timeout: SUGGEST_TIMEOUT_MS });
}

export function fetchResultPage(
  body: Record<string, unknown>,
  cdaId: string | null | undefined,
): Promise<SearchResultPage> {
  return postForRecord(SEARCH_PATHS.search, body, {
    headers: cdaId ? { cdmUserId: cdaId } : {},
  });
}

export function fetchPromotedBannerPage(
  body: Record<string, unknown>,
): Promise<PromotedBannerSearchAnswer> {
  return postForRecord(SEARCH_PATHS.promotedBanner, body);
}

/** The options of a search word; null for an answer that carries none. */
export async function fetchFilterOptions(
  body: Record<string, unknown>,
): Promise<SearchFilterOptions | null> {
  const answer = await apiGatewayCMSInstance.post<unknown>(SEARCH_PATHS.filters, body);
  return isRecord(answer.data) ? (answer.data as SearchFilterOptions) : null;
}
