/** The phone-login plug-in's one-time codes: six digits, five minutes, five wrong tries. */
export const PHONE_LOGIN_CODE = {
  digits: 6,
  lifetimeMs: 5 * 60_000,
  wrongTries: 5,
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
} as const;
