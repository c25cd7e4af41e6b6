import { isMissing, textForm } from '../../common/json/json_readers';
import { appLog } from '../../vantrel/utils/logs';

/**
 * The entity id inside a GraphQL object id: the store writes ids as Base64 of the id's text.
 * A value that is not Base64 of a plain id is kept as it came.
 */
export function decodeUid(value: unknown): string | undefined {
  if (isMissing(value)) return undefined;
  const text = textForm(value);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return text;
  let decoded: string;
  try {
    decoded = atob(text);
  } catch (error) {
    appLog.info('[GraphqlUid] decodeUid', error);
    return text;
  }
  return /^\d+$/.test(decoded) ? decoded : text;
}
