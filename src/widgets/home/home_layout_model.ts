import type { JsonMap } from '../../common/config/reading_rules';
import { isMap } from '../../common/config/reading_rules';

/** The page's blocks: "HorizonLayout" as a list (a missing or other value is none), without the old logo block when it heads the page's own bar. */
export function pageBlocksOf(configs: JsonMap | undefined, dropFirstLogo: boolean): JsonMap[] {
  const list = configs?.HorizonLayout;
  const blocks = Array.isArray(list) ? list.filter(isMap) : [];
  return dropFirstLogo && blocks.length > 0 ? blocks.slice(1) : blocks;
}

/** The first block is the old logo block. */
export function startsWithLogo(configs: JsonMap | undefined): boolean {
  const first = pageBlocksOf(configs, false)[0];
  return first?.layout === 'logo';
}

/** The page's endless list on its first document: a copy of a non-empty "VerticalLayout" marked as such, or none. */
export function verticalLayoutOf(configs: JsonMap | undefined): JsonMap | undefined {
  const vertical = configs?.VerticalLayout;
  return isMap(vertical) && Object.keys(vertical).length > 0 ? { ...vertical, type: 'vertical' } : undefined;
}

/** The endless list a new document brings: any "VerticalLayout" object, an empty one too; none keeps the shown one. */
export function newVerticalLayoutOf(configs: JsonMap | undefined): JsonMap | undefined {
  const vertical = configs?.VerticalLayout;
  return isMap(vertical) ? { ...vertical, type: 'vertical' } : undefined;
}

/** The popup banner may open: a new campaign, or one that asks to show at every opening. */
export function popupMayShow(savedUpdatedTime: number, popup: { updatedTime: number; alwaysShowUponOpen: boolean }): boolean {
  return popup.updatedTime !== savedUpdatedTime || popup.alwaysShowUponOpen;
}
