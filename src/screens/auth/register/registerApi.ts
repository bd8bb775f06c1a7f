import {
  apiGatewayCMSInstance,
  apiGatewayInstance,
  MalformedAnswerError,
  toFormData,
} from '../../../services/http';
import { refCodeOf } from '../otp/otpApi';

export const CONSENT_PAGE = 'web-consent';

/** The HTML fragment of a CMS page, or null when the answer holds none. */
export async function getCmsPageHtml(pageIdentifier: string): Promise<string | null> {
  const answer = await apiGatewayCMSInstance.post('/next-cms/public/pageContent/detail', {
    locale: 'en_US',
    pageIdentifier,
  });
  const html = (answer.data as { html?: unknown } | null)?.html;
  return typeof html === 'string' && html !== '' ? html : null;
}

export interface NumberChange {
  /** Left out when the entry was never filled. */
  oldMobileNumber?: string;
  newMobileNumber: string;
}

/** Asks the business to register or change a number; resolves true when it was taken. */
export async function requestNumberChange(change: NumberChange): Promise<boolean> {
  const answer = await apiGatewayInstance.post('/user/register/changeMobileNumber', {
    ...change,
    memberNo: null,
  });
  const body: unknown = answer.data;
  if (body === null || body === undefined || body === '') return false;
  // The service answers a record; a text here is a cut-off or foreign body, not a receipt.
  if (typeof body !== 'object') throw new MalformedAnswerError();
  return Array.isArray(body) ? body.length > 0 : Object.keys(body).length > 0;
}

/**
 * The member lookup of the older registration form: a code goes to the member's phone.
 * Resolves with its reference, or null for an empty answer; an unreadable one rejects.
 */
export async function lookUpForRegistration(phoneNo: string): Promise<string | null> {
  const answer = await apiGatewayInstance.post(
    '/user/register/lookup/phone',
    toFormData({ phoneNo }),
  );
  const body: unknown = answer.data;
  if (body === null || body === undefined || body === '') return null;
  const refCode = refCodeOf(body);
  if (refCode === null) throw new MalformedAnswerError();
  return refCode;
}
