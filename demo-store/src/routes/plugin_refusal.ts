import type { FastifyInstance } from 'fastify';

/** A WordPress plug-in's refusal: always 400 with {"message"}, which the app shows as it is. */
export class PluginRefusal extends Error {}

/** Answers a plug-in area's refusals as 400 {"message"}; anything else stays a server fault. */
export function answerPluginRefusals(scope: FastifyInstance): void {
  scope.setErrorHandler((error, _request, reply) => {
    if (error instanceof PluginRefusal) return reply.code(400).type('application/json; charset=utf-8').send(JSON.stringify({ message: error.message }));
    throw error;
  });
}

/** A JSON body's field as trimmed text; numbers count, anything else is empty. */
export function formText(form: Record<string, unknown>, key: string): string {
  const value = form[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

export function formOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
