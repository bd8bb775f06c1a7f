const ALREADY_ACTIVATED =
  'The given number is already activated. Please login with password to continue. In case you forgot password, use forgot password link or login with OTP.';

/** The lookup's refusal codes that have a text; any other code shows nothing. */
export const RegistrationLookupCode = {
  ALREADY_MEMBER: ALREADY_ACTIVATED,
  MEMBER_NO_ALREADY_EXISTS: ALREADY_ACTIVATED,
  CANNOT_GET_PHONE_NO: 'Mobile number incorrect or not registered.',
} as const;

export type RegistrationLookupCodeName = keyof typeof RegistrationLookupCode;

/** The text for a lookup refusal's `message`, compared as a whole text; null for none. */
export function registrationLookupText(message: string | null | undefined): string | null {
  if (typeof message !== 'string' || !Object.hasOwn(RegistrationLookupCode, message)) return null;
  return RegistrationLookupCode[message as RegistrationLookupCodeName];
}
