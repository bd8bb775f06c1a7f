// The app's own requests: the latest version of the build and the server configuration
// behind menus, supplier pages and the MA banner.
import type { ConfigData, MaConfig, SupplierConfigData } from '../../stores/records/config';
import type { UserQueryInformation } from '../../stores/records/session';
import { apiGatewayInstance, apiGatewayInstanceOld } from './gatewayClients';
import { MalformedAnswerError } from './requestFailure';

/** The body of GET /app/version/latest. */
export interface AppVersionInfo {
  version?: string;
  forceUpdate?: boolean | null;
  numberOfDaysToSkip?: number;
}

/** The latest version's body as it came; a 401 to it leaves the session alone. */
export async function fetchLatestVersion(
  appId: 'iphone' | 'android',
): Promise<AppVersionInfo | null | undefined> {
  const answer = await apiGatewayInstance.get<AppVersionInfo>(
    `/app/version/latest?app_id=${appId}`,
    { keepsSession: true },
  );
  return answer.data;
}

async function postForRecord<T>(path: string, body: object): Promise<T> {
  const answer = await apiGatewayInstanceOld.post<unknown>(path, body);
  const data = answer.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new MalformedAnswerError(answer.status);
  }
  return data as T;
}

export function fetchConfigData(query: UserQueryInformation): Promise<ConfigData> {
  return postForRecord('/next-ruv-gateway/configData', query);
}

export function fetchSupplierConfigData(
  slug: string,
  query: UserQueryInformation,
): Promise<SupplierConfigData> {
  return postForRecord('/next-ruv-gateway/supplierConfigData', { slug, ...query });
}

/** The MA entries; none for an answer that carries no list. */
export async function fetchMaConfigs(): Promise<MaConfig[]> {
  const answer = await apiGatewayInstanceOld.get<{ maConfigs?: MaConfig[] }>(
    '/next-ruv-mobile-gateway/maConfig',
  );
  return answer.data?.maConfigs ?? [];
}
