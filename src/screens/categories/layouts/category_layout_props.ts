import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollController, useScrollControllerProps } from '../../../widgets/common/scroll_controller';

/** The screen's one scroll listener, shared by the layout's main list and the configured top bar. */
export type CategoryScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface ScrollingLayoutProps {
  readonly onScroll?: CategoryScrollListener;
}

/** A layout's own scroll controller, whose scroll view also reports to the screen's listener. */
export function useLayoutScroll(onScroll?: CategoryScrollListener) {
  const [controller] = useState(() => new ScrollController('vertical'));
  const props = useScrollControllerProps(controller);
  const { onScroll: own } = props;
  const chained = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      own(event);
      onScroll?.(event);
    },
    [own, onScroll],
  );
  return { controller, scrollProps: { ...props, onScroll: chained } };
}
