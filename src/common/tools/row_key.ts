import { textOrEmpty } from '../config/reading_rules';

/**
 * A list row's key: its position, then its id when it has one. Ids from outside may repeat
 * or equal another row's position; the position keeps every key apart.
 */
export function rowKey(id: unknown, index: number): string {
  return `${index}:${textOrEmpty(id)}`;
}
