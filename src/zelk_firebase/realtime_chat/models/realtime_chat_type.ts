/** The device user's role in a chat; never stored. */
export enum RealtimeChatType {
  adminToCustomers = 'adminToCustomers',
  customerToAdmin = 'customerToAdmin',
  customerToVendor = 'customerToVendor',
  vendorToCustomers = 'vendorToCustomers',
}

/** The staff side sees a list of rooms; the shopper side one conversation. */
export function isStaffSide(type: RealtimeChatType): boolean {
  return type === RealtimeChatType.adminToCustomers || type === RealtimeChatType.vendorToCustomers;
}

export function realtimeChatTypeText(type: RealtimeChatType): string {
  return `RealtimeChatType.${type}`;
}
