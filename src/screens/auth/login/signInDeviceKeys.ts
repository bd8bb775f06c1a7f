/**
 * Keys the sign-in screens leave on the device (JSON text). The member's numbers are
 * sealed in the secure store (`sealedJson`); the flags stay in the key-value store. The
 * start-up decision and the guest gates read them.
 */
export const WELCOME_SCREEN_TAG = 'welcomeScreenTag';
/** The number or membership ID of the last successful pre-check. */
export const REGISTERED_USER_MOBILE_NO = 'registeredUserMobileNo';
/** The number or ID of the last password sign-in. */
export const GUEST_USER_MOBILE_NO = 'guestUserMobileNo';
export const GUEST_USER_OTP_VERIFICATION = 'guestUserOtpVerification';
export const GUEST_USER_PSWD_VERIFICATION = 'guestUserPswdVerification';
