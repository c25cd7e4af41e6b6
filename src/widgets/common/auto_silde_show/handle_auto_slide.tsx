import React, { type ReactNode } from 'react';
import type { ScrollController } from '../scroll_controller';
import { HandleAutoSlideForList } from './handle_auto_slide_for_list';

/**
 * The switch of self-sliding rows: without `enable` the list is shown as it is, with it the list
 * glides by itself (arguments in the block configuration's order).
 */
export function HandleAutoSlide(controller: ScrollController, enable: boolean | undefined, numberOfItems: number, duration: number | undefined, child: ReactNode) {
  if (enable !== true) return <>{child}</>;
  return (
    <HandleAutoSlideForList controller={controller} numberOfItems={numberOfItems} duration={duration}>
      {child}
    </HandleAutoSlideForList>
  );
}
