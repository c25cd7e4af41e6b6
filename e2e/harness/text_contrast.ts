import type { Page } from 'playwright-core';
import { composite, contrastRatio, faded, hex, over, parseColour, requiredRatio, type Rgba } from './colour_contrast';

/** One layer at the text's spot, as the page paints it: its background and how faded it is. */
interface Layer {
  readonly background: string;
  readonly opacity: number;
  /** A picture, gradient or drawing whose colour under the text is not one value. */
  readonly picture: boolean;
}

/** A visible text as the page reports it, with what lies under and over its middle. */
export interface TextSample {
  readonly text: string;
  readonly where: string;
  readonly colour: string;
  readonly opacity: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** The glyphs of an icon font drawing a control with no words of its own: it needs 3:1, as any control's look. */
  readonly icon?: boolean;
  /** Topmost first, down to the page. */
  readonly beneath: readonly Layer[];
  readonly above: readonly Layer[];
}

export type Judgement =
  | { readonly kind: 'measured'; readonly ratio: number; readonly required: number; readonly text: Rgba; readonly background: Rgba }
  | { readonly kind: 'unknown'; readonly why: string }
  | { readonly kind: 'unseen' };

const opaque = 0.99;
/** What the parts of a control the shopper must see to use it need against what is beside them. */
const kControlRatio = 3;

/** Works out the colours the shopper sees: layers under the text blended from the page up, the text's own fading folded in. */
export function judge(sample: TextSample): Judgement {
  const layer = (found: Layer) => faded(parseColour(found.background), found.opacity);
  if (sample.above.some((found) => found.picture)) return { kind: 'unknown', why: 'a picture is drawn over it' };
  // Covered whole, or dimmed under a sheet's veil, where it is out of use until the sheet goes.
  if (sample.above.some((found) => layer(found).a > 0.01)) return { kind: 'unseen' };
  const text = faded(parseColour(sample.colour), sample.opacity);
  if (text.a < 0.05) return { kind: 'unseen' };
  const under: Rgba[] = [];
  for (const found of sample.beneath) {
    if (found.picture) return { kind: 'unknown', why: 'it lies over a picture or gradient' };
    const colour = layer(found);
    if (colour.a > 0) under.unshift(colour);
    if (colour.a >= opaque) break;
  }
  const background = composite(under);
  const required = sample.icon ? kControlRatio : requiredRatio(sample.fontSize, sample.fontWeight);
  return { kind: 'measured', ratio: contrastRatio(over(text, background), background), required, text: over(text, background), background };
}

/**
 * Reads every text the shopper can see now. While it reads, every element takes pointer hits, so the
 * hit list at a text's middle names every layer painted there, in paint order.
 */
export async function visibleTexts(page: Page): Promise<TextSample[]> {
  return page.evaluate(() => {
    const hits = document.createElement('style');
    // An id in the selector outweighs the style sheet's own classes that turn hits off.
    hits.textContent = '*:not(#no-such-element) { pointer-events: auto !important; }';
    document.head.appendChild(hits);
    try {
      const opacities = new Map<Element, number>();
      const opacityOf = (node: Element | null): number => {
        if (!node) return 1;
        const known = opacities.get(node);
        if (known !== undefined) return known;
        const value = Number(getComputedStyle(node).opacity) * opacityOf(node.parentElement);
        opacities.set(node, value);
        return value;
      };
      const layerOf = (node: Element) => {
        const style = getComputedStyle(node);
        const drawing = node instanceof HTMLImageElement || node instanceof HTMLVideoElement || node instanceof HTMLCanvasElement || node instanceof SVGElement;
        return { background: style.backgroundColor, opacity: opacityOf(node), picture: drawing || style.backgroundImage !== 'none' };
      };
      const whereOf = (node: Element) => {
        const owners: string[] = [];
        for (let at: Element | null = node; at && owners.length < 2; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) owners.unshift(id);
        }
        return `${owners.join(' > ') || 'page'} > ${node.tagName.toLowerCase()}`;
      };
      const clippedAway = (node: Element, x: number, y: number) => {
        for (let at = node.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = at.getBoundingClientRect();
          if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
        }
        return false;
      };
      // Icon fonts draw their glyphs from the private use area: pictures, not text; but a control
      // drawn by them alone is seen through them.
      const glyphsOnly = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u;
      const drawnByIcon = (element: Element) => {
        const control = element.closest('[role="button"], [role="link"], [role="tab"], button, a') as HTMLElement | null;
        return control !== null && glyphsOnly.test(control.innerText ?? '');
      };
      const samples = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (!element || element.closest('script, style, noscript')) continue;
        const icon = glyphsOnly.test(text);
        if (icon && (text === '' || !drawnByIcon(element))) continue;
        // Inactive controls are exempt from the contrast rule.
        if (element.closest('[aria-disabled="true"], [disabled]')) continue;
        const style = getComputedStyle(element);
        if (style.visibility !== 'visible') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, innerHeight);
        // Off screen, or a reader-only text held in a pixel.
        if (right - left < 2 || bottom - top < 2) continue;
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        if (clippedAway(element, x, y)) continue;
        const stack = document.elementsFromPoint(x, y);
        const own = stack.indexOf(element);
        if (own < 0) continue;
        samples.push({
          text: text.slice(0, 60),
          where: whereOf(element),
          colour: style.color,
          opacity: opacityOf(element),
          fontSize: parseFloat(style.fontSize),
          fontWeight: Number(style.fontWeight) || (style.fontWeight === 'bold' ? 700 : 400),
          icon,
          beneath: stack.slice(own).map(layerOf),
          above: stack.slice(0, own).filter((drawn) => !element.contains(drawn)).map(layerOf),
        });
      }
      return samples;
    } finally {
      hits.remove();
    }
  });
}

export interface ContrastFinding {
  readonly sample: TextSample;
  readonly judgement: Judgement;
}

/** Every visible text below its limit, and apart from them those whose background is not one colour. */
export async function textContrast(page: Page): Promise<{ failing: ContrastFinding[]; unknown: ContrastFinding[] }> {
  const judged = (await visibleTexts(page)).map((sample) => ({ sample, judgement: judge(sample) }));
  return {
    failing: judged.filter(({ judgement }) => judgement.kind === 'measured' && judgement.ratio < judgement.required),
    unknown: judged.filter(({ judgement }) => judgement.kind === 'unknown'),
  };
}

export function describeContrast({ sample, judgement }: ContrastFinding): string {
  const what = `"${sample.text}" at ${sample.where} (${sample.fontSize}px/${sample.fontWeight})`;
  if (judgement.kind === 'measured') return `${what}: ${hex(judgement.text)} on ${hex(judgement.background)} is ${judgement.ratio.toFixed(2)}:1, needs ${judgement.required}:1`;
  return judgement.kind === 'unknown' ? `${what}: unknown, ${judgement.why}` : what;
}
