import { createContext, useContext, useMemo } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';

/** Where a view stands in the window: top edge and height. */
export interface WindowSpan {
  readonly top: number;
  readonly height: number;
}

/**
 * The scrolling list that hosts parallax cards: its top edge and height in the
 * window, and a notification on every scroll so the cards repaint.
 */
export class ParallaxViewport extends ChangeNotifier {
  top = 0;
  height = 0;

  /** Measures a card in the window; tests stand in their own positions here. */
  measure(node: View, done: (span: WindowSpan) => void): void {
    node.measureInWindow((_x, y, _width, height) => done({ top: y, height }));
  }

  setSpan(span: WindowSpan): void {
    this.top = span.top;
    this.height = span.height;
    this.notifyListeners();
  }

  scrolled(): void {
    this.notifyListeners();
  }
}

export const ParallaxViewportContext = createContext<ParallaxViewport | null>(null);

export function useParallaxViewport(): ParallaxViewport | null {
  return useContext(ParallaxViewportContext);
}

/** What a list that hosts parallax cards passes to its scroll view, with the viewport to provide. */
export function useParallaxHost(listRef: React.RefObject<View | null>) {
  const viewport = useMemo(() => new ParallaxViewport(), []);
  return useMemo(
    () => ({
      viewport,
      onLayout: (_event: LayoutChangeEvent) => {
        const node = listRef.current;
        if (node) viewport.measure(node, (span) => viewport.setSpan(span));
      },
      onScroll: (_event: NativeSyntheticEvent<NativeScrollEvent>) => viewport.scrolled(),
    }),
    [viewport, listRef],
  );
}
