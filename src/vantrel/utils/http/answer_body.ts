import { ClientError } from './client_error';
import type { ClientRequest } from './client_types';

/**
 * Decodes an answer's body: JSON when the answer says it is JSON, the text as it came
 * otherwise. A success whose JSON cannot be read is an error; any other answer keeps its
 * unreadable text so that its status still decides the failure.
 */
export function decodeAnswerBody(body: string, headers: Readonly<Record<string, string>>, status: number, request: ClientRequest): unknown {
  const contentType = headers['content-type'] ?? '';
  if (!contentType.includes('json')) return body;
  if (body.trim() === '') return null;
  try {
    return JSON.parse(body);
  } catch (error) {
    if (status !== 200) return body;
    throw new ClientError('The answer is not valid JSON', 'unknown', request, { cause: error });
  }
}

/** The body as it came, for clients that read it themselves. */
export const bodyAsText = (body: string): unknown => body;
