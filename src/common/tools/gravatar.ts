import { kAvatarHost } from '../constants/external_hosts';
import { md5Hex } from './md5';

/** A 30-pixel avatar of the address, with a generated picture when it has none. */
export function getGravatarUrl(email: string): string {
  return `https://${kAvatarHost}/avatar/${md5Hex(email.trim().toLowerCase())}?s=30&d=retro`;
}
