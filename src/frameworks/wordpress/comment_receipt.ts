import { isMap } from '../../common/json/json_readers';

/**
 * The blog's word on a sent comment: not taken, or taken. A site that answers with the comment as
 * WordPress keeps it also tells its id and its status ("approved" is listed at once, "hold" waits
 * for a moderator); a plain `true` tells neither.
 */
export type CommentReceipt = { readonly taken: false } | { readonly taken: true; readonly id?: number; readonly status?: string };

export const kNotTaken: CommentReceipt = { taken: false };

/** `true`, or a comment record with its status, is taken; any other answer is a refusal. */
export function commentReceiptOf(answer: unknown): CommentReceipt {
  if (answer === true) return { taken: true };
  if (!isMap(answer) || typeof answer.status !== 'string') return kNotTaken;
  return { taken: true, id: Number.isInteger(answer.id) ? (answer.id as number) : undefined, status: answer.status };
}
