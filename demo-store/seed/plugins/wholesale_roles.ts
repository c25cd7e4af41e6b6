/** The roles the wholesale plug-in offers; a sign-up with one waits for the administrator. */
export const WHOLESALE_ROLES = [
  { key: 'wholesale_customer', roleName: 'Wholesale Customer', desc: 'Buy in bulk at wholesale prices' },
  { key: 'wholesale_reseller', roleName: 'Reseller', desc: 'Resell our appliances in your own shop' },
] as const;

/** The plain shopper's role: active at once, no approval. */
export const PLAIN_ROLE = 'subscriber';

export const WHOLESALE_MESSAGES = {
  missing: 'Please fill in all fields.',
  badEmail: 'Please enter a valid email address.',
  emailTaken: 'This email is already registered.',
  usernameTaken: 'This username is already taken.',
  shortPassword: 'The password must be at least 8 characters long.',
  badRole: 'This role is not available for registration.',
} as const;
