import type { Locator } from 'playwright-core';
import { phoneProfile } from './journey';

/** For each element of the locator: whether it lies whole on the screen, this far from its sides and top. */
export async function clearOfEdges(locator: Locator, margin: number): Promise<boolean[]> {
  const width = phoneProfile.viewport.width;
  const boxes = await locator.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as { left: number; right: number; top: number }));
  return boxes.map((box) => box.left >= margin && box.right <= width - margin && box.top >= margin);
}
