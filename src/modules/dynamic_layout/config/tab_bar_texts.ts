// The enumerations of the tab-bar look and their text forms, both ways.
import { defineEnum, type EnumMember } from '../../../common/config/named_enum';

export const IndicatorStyle = defineEnum('IndicatorStyle', ['none', 'material', 'dot', 'rectangular']);
export type IndicatorStyleMember = EnumMember<'none' | 'material' | 'dot' | 'rectangular'>;

/** The order matters: the floating button picks its shape by index. */
export const FloatingType = defineEnum('FloatingType', ['diamond', 'rectangle', 'circle']);
export type FloatingTypeMember = EnumMember<'diamond' | 'rectangle' | 'circle'>;

export const TabPosition = defineEnum('TabPosition', ['top', 'bottom']);
export type TabPositionMember = EnumMember<'top' | 'bottom'>;

export type PaintingStyle = 'stroke' | 'fill';

export const floatingActionButtonLocations = [
  'centerDocked',
  'startDocked',
  'endDocked',
  'miniCenterDocked',
  'miniStartDocked',
  'miniEndDocked',
] as const;
export type FloatingActionButtonLocation = (typeof floatingActionButtonLocations)[number];

/** Any case; an absent, empty or unknown text gives none. */
export function stringToIndicatorStyle(text: string | undefined): IndicatorStyleMember {
  return IndicatorStyle.byName(text?.toLowerCase()) ?? IndicatorStyle.none;
}

export function indicatorStyleToString(style: IndicatorStyleMember | undefined): string | null {
  return style ? style.name : null;
}

/** Exact names only ("Diamond" is a circle). */
export function stringToFloatingType(text: string | undefined): FloatingTypeMember {
  return FloatingType.byName(text) ?? FloatingType.circle;
}

export function floatingTypeToString(type: FloatingTypeMember): string {
  return type.name;
}

/** "top" in any case; anything else is the bottom. */
export function stringToTabPosition(text: string | undefined): TabPositionMember {
  return text?.toLowerCase() === 'top' ? TabPosition.top : TabPosition.bottom;
}

export function tabPositionToString(position: TabPositionMember): string {
  return position.name;
}

/** "stroke" in any case; anything else fills. */
export function stringToPaintingStyle(text: string | undefined): PaintingStyle {
  return text?.toLowerCase() === 'stroke' ? 'stroke' : 'fill';
}

export function paintingStyleToString(style: PaintingStyle | undefined): string | null {
  return style ?? null;
}

/** Exact docked-location texts; any other text is unset (centre-docked). */
export function stringToFloatingActionButtonLocation(text: string | undefined): FloatingActionButtonLocation | undefined {
  return floatingActionButtonLocations.find((location) => location === text);
}

export function floatingActionButtonLocationToString(location: FloatingActionButtonLocation | undefined): string | null {
  return location ?? null;
}
