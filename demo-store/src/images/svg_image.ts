import type { Rgb } from './png_image';
import { escapeHtml } from '../pages/page_html';
import { toHex } from './image_colour';

/** A wide logo with the name written on it, for brand logos. */
export function logoSvg(name: string, colour: Rgb): Buffer {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120" viewBox="0 0 300 120">' +
      `<rect width="300" height="120" rx="16" fill="${toHex(colour)}"/>` +
      '<text x="150" y="72" font-family="sans-serif" font-size="36" font-weight="700" fill="#ffffff" text-anchor="middle">' +
      `${escapeHtml(name)}</text></svg>`,
    'utf8',
  );
}

/** A small icon with a short caption, for payment, attachment and label icons. */
export function iconSvg(caption: string, colour: Rgb): Buffer {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 96 64">' +
      `<rect width="96" height="64" rx="8" fill="${toHex(colour)}"/>` +
      '<text x="48" y="38" font-family="sans-serif" font-size="14" fill="#ffffff" text-anchor="middle">' +
      `${escapeHtml(caption.slice(0, 12))}</text></svg>`,
    'utf8',
  );
}
