import type { ReactElement } from 'react';
import type { JsonMap } from '../../common/config/reading_rules';

export interface PreviewOverlayProps {
  /** The block's position on the page. */
  readonly index: number;
  readonly config: JsonMap;
  readonly builder: (config: JsonMap) => ReactElement | null;
}

/** Wraps a page block; outside the layout-builder build it is the block's own view. */
export function PreviewOverlay({ config, builder }: PreviewOverlayProps): ReactElement | null {
  return builder(config);
}
