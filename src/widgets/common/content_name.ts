import { deviceProfile } from '../../platform/device_profile';

/**
 * The name of a control that shows its own text (an order row, an address card, a settings row).
 * A browser names it by that text, in the order it shows, so a name of our own is left out there:
 * it would read differently from what the shopper sees. Phones get the given name.
 */
export function contentName(label: string | undefined): { accessibilityLabel?: string } {
  return deviceProfile().runsInBrowser ? {} : { accessibilityLabel: label };
}

/** For an icon font's glyph inside a named control: the browser would read its private-use character. */
export function unreadGlyph(): { 'aria-hidden'?: boolean } {
  return deviceProfile().runsInBrowser ? { 'aria-hidden': true } : {};
}
