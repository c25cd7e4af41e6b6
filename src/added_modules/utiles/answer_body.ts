import type { AxiosResponseHeaders, InternalAxiosRequestConfig, RawAxiosResponseHeaders } from 'axios';
import { clientError } from './client_error';

/**
 * Decodes an answer's body: JSON when the answer says it is JSON, the text as it came
 * otherwise. A success whose JSON cannot be read is an error; any other answer keeps its
 * unreadable text so that its status still decides the failure.
 */
export function decodeAnswerBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (!contentType.includes('json')) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    if (status !== 200) return data;
    throw clientError('The answer is not valid JSON', 'unknown', this);
  }
}
