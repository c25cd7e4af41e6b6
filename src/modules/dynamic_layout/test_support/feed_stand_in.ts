import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A local stand-in for an outside feed host: answers each path from a table and records what was asked. */
export class FeedStandIn {
  readonly requests: string[] = [];
  /** Each request's method, path and body text, in arrival order. */
  readonly received: { method?: string; path: string; body: string }[] = [];
  private server: Server | undefined;
  origin = '';

  constructor(private answers: Record<string, { status?: number; body: string }> = {}) {}

  answer(path: string, body: unknown, status = 200): void {
    this.answers[path] = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  }

  async start(): Promise<this> {
    this.server = createServer((request, response) => {
      const path = request.url ?? '/';
      this.requests.push(path);
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        this.received.push({ method: request.method, path, body });
        const answer = this.answers[path] ?? { status: 404, body: 'not found' };
        response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
        response.end(answer.body);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}
