/**
 * The phone-login plug-in's one-time codes: six digits, five minutes, five wrong tries each. Over an
 * hour a number gets at most five codes, 30 seconds apart, and a client (its address) twenty; ten
 * wrong codes for a number, or thirty from a client, hold sign-in by code back until they age out.
 */
export const PHONE_LOGIN_CODE = {
  digits: 6,
  lifetimeMs: 5 * 60_000,
  wrongTries: 5,
  resendAfterMs: 30_000,
  windowMs: 60 * 60_000,
  sendsPerNumber: 5,
  sendsPerClient: 20,
  wrongTriesPerNumber: 10,
  wrongTriesPerClient: 30,
} as const;

/** The plug-in's refusals, in its own words. */
export const PHONE_LOGIN_MESSAGES = {
  badNumber: 'Please enter a valid mobile number.',
  unknownNumber: 'No account is registered with this mobile number.',
  usernameTaken: 'This username is already taken.',
  emailTaken: 'This email is already registered.',
  numberTaken: 'This mobile number is already registered.',
  badEmail: 'Please enter a valid email address.',
  missingUsername: 'Please enter a username.',
  badType: 'Invalid request type.',
  noProof: 'Please enter the verification code.',
  wrongCode: 'Invalid OTP!',
  expiredCode: 'The verification code has expired. Please request a new one.',
  badToken: 'The phone verification could not be confirmed.',
  waitToResend: (wait: string) => `Please wait ${wait} before asking for a new code.`,
  tooManyCodes: (wait: string) => `Too many codes were asked for. Please try again in ${wait}.`,
  tooManyWrongCodes: (wait: string) => `Too many wrong codes. Please try again in ${wait}.`,
  noAccountText: 'No account uses this mobile number yet. Open the app to sign up with it.',
} as const;
