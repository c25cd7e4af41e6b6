import { MessageException } from '../frameworks/magento/services/magento_failures';
import { isMap, type JsonMap } from '../common/json/json_readers';
import type { HttpReply } from '../vantrel/utils/http_client';

/** A non-blank "message" text of an answer object, else undefined. */
export function pluginMessage(value: unknown): string | undefined {
  if (!isMap(value)) return undefined;
  const message = value.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * A WordPress plug-in's answer, decoded whatever the HTTP status: a non-blank "message" is its
 * refusal, even beside a success code, and fails the call with those words.
 */
export function pluginAnswer(reply: HttpReply): unknown {
  const decoded: unknown = JSON.parse(reply.body);
  const message = pluginMessage(decoded);
  if (message !== undefined) throw new MessageException(message);
  return decoded;
}

/** The answer as an object; any other shape fails the call. */
export function pluginObject(reply: HttpReply, what: string): JsonMap {
  const decoded = pluginAnswer(reply);
  if (!isMap(decoded)) throw new TypeError(`${what}: the answer is not an object`);
  return decoded;
}
