/** Where a heading sits in its page's outline: the screen's title, a section, a section's part. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * What a title tells a screen reader: a heading of its level. Phones read the role; the browser
 * build draws an `h1`..`h3` from `aria-level`, which the toolkit's own types do not list.
 */
export const headingProps = (level: HeadingLevel) => ({ accessibilityRole: 'header', 'aria-level': level }) as const;
