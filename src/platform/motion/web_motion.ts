import type { MotionPreference } from './motion';

const kQuery = '(prefers-reduced-motion: reduce)';

/** The browser's `prefers-reduced-motion`, known from the first frame on: nothing starts moving before it is read. */
export class WebMotion implements MotionPreference {
  private readonly media = typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(kQuery) : null;

  reduced(): boolean {
    return this.media?.matches ?? false;
  }

  subscribe(listener: () => void): () => void {
    const media = this.media;
    if (media === null) return () => undefined;
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  }
}
