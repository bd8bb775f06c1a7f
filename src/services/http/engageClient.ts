// The home page's engagement requests: the reward wheel, the event popups and the HoReCa
// notice. Import this file directly (not through the http barrel): it belongs to the home
// feed's area.
import { Config } from '../Config';
import { apiGatewayCMSInstance } from './gatewayClients';
import { originOf } from './originOf';
import { MalformedAnswerError } from './requestFailure';

/** The offer behind the reward wheel; its values go to the wheel unchanged. */
export interface WheelReward {
  productDescription: string;
  imageIndex: number | string;
  productCode: string;
  productPrice: number | string;
  qualifyingAmount: number | string;
  imageUrl: string;
}

/** One entry of the event-popup list. */
export interface EventPopup {
  mobile?: boolean;
  active?: boolean;
  urlEn?: string | null;
  supplierId?: string | null;
  menuId?: number | string | null;
}

/** The HoReCa check's answer. */
export interface HorecaBlocker {
  count?: number;
  primeCustPopUp?: {
    maxLimit?: number;
    alertDesign?: string | null;
    menuId?: number | string | null;
    horecaPdfUrl?: string | null;
  } | null;
}

/** Who asks: the member's number, store and token; null for a guest. */
export interface RewardMember {
  tarvoMemberNo: string;
  storeCode: string | null | undefined;
  token: string;
}

const memberOrigin = originOf(Config.apiGatewayBaseUrl);
const cmsOrigin = originOf(Config.apiGatewayV1BaseUrl);

// The reward services name the member, so they get the member's token; but only when the
// content side is the member gateway's own host or is reached over https.
function bearer(token: string): Record<string, string> {
  const safe =
    cmsOrigin !== null && (cmsOrigin === memberOrigin || cmsOrigin.startsWith('https://'));
  return safe ? { Authorization: `Bearer ${token}` } : {};
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The member's waiting reward, or null when there is none (an empty or missing
 * `productDescription`). A guest asks with an empty body and no token.
 */
export async function fetchReward(member: RewardMember | null): Promise<WheelReward | null> {
  const answer = await apiGatewayCMSInstance.post(
    'next-cms/public/api/gamification/get-reward',
    member ? { card_no: member.tarvoMemberNo, store: member.storeCode } : {},
    member ? { headers: bearer(member.token) } : undefined,
  );
  const body: unknown = answer.data;
  if (!isRecord(body)) throw new MalformedAnswerError(answer.status);
  const data = body.data;
  if (!isRecord(data)) return null;
  const productDescription = text(data.productDescription);
  if (productDescription === '') return null;
  return {
    productDescription,
    imageIndex: (data.imageIndex as number | string | undefined) ?? '',
    productCode: text(data.productCode),
    productPrice: (data.productPrice as number | string | undefined) ?? '',
    qualifyingAmount: (data.qualifyingAmount as number | string | undefined) ?? '',
    imageUrl: text(data.imageUrl),
  };
}

/** Claims the reward shown on the wheel; the answer is not read. */
export async function claimReward(member: RewardMember, productCode: string): Promise<void> {
  await apiGatewayCMSInstance.post(
    'next-cms/public/api/gamification/claim-reward',
    { tarvoCardNo: member.tarvoMemberNo, productCode },
    { headers: bearer(member.token) },
  );
}

/** The event popups of the content service. */
export async function fetchEventPopups(): Promise<EventPopup[]> {
  const answer = await apiGatewayCMSInstance.get('next-cms/manage/homepage/findAll');
  if (!Array.isArray(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data.filter(isRecord) as EventPopup[];
}

/** The HoReCa notice for the cart's member. */
export async function fetchHorecaBlocker(memberId: string | number): Promise<HorecaBlocker> {
  const answer = await apiGatewayCMSInstance.get(
    `next-cms/manage/homepage/getHorecaBlocker?isMobile=true&memberId=${encodeURIComponent(String(memberId))}`,
  );
  if (!isRecord(answer.data)) throw new MalformedAnswerError(answer.status);
  return answer.data as HorecaBlocker;
}
