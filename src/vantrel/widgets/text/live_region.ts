/**
 * What a view whose text changes under the shopper's hand (a price after a size is chosen, a total
 * after "+") tells a screen reader: read it out, whole, once the reader is idle. It must be drawn
 * before the change, and stay the same view through it.
 */
export const politeLiveRegion = { accessibilityLiveRegion: 'polite', 'aria-live': 'polite', 'aria-atomic': true } as const;
