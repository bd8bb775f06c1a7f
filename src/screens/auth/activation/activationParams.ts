/** Route parameters of the activation road, read defensively: they may be missing. */
export interface ActivationParams {
  /** The identifier as typed on Login: a mobile number, or a membership ID. */
  mobileNumber: string;
  isMemberId: boolean;
  /** The reference of the code sent by the lookup. */
  refCode: string;
}

export function readActivationParams(params: unknown): ActivationParams {
  const p = (params ?? {}) as Record<string, unknown>;
  return {
    mobileNumber: typeof p.mobileNumber === 'string' ? p.mobileNumber : '',
    isMemberId: p.isMemberId === true,
    refCode: typeof p.refCode === 'string' ? p.refCode : '',
  };
}
