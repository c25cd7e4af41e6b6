/*
 * Binds one horizontal ScrollView to a scroll group. The hook makes one member per group,
 * registers it in an effect and hands it the view through the ref; scroll, layout and content-size
 * events then feed it. Each handler sets the extent first, because the member clamps its moves to
 * that range.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { LinkedScrollGroup, LinkedScrollTarget } from './linked_scroll_group';

/** The props that make a horizontal ScrollView one list of a linked group. */
export function useLinkedScroll(group: LinkedScrollGroup) {
  const member = useMemo(() => group.createMember(), [group]);
  useEffect(() => {
    group.add(member);
    return () => group.remove(member);
  }, [group, member]);
  const ref = useCallback(
    (view: ScrollView | null) => {
      if (view === null) return;
      const target: LinkedScrollTarget = { scrollTo: (x) => view.scrollTo({ x, animated: false }) };
      member.attach(target);
      // Detaching names this exact target, so a newer view that has already been attached stays
      // attached.
      return () => member.detach(target);
    },
    [member],
  );
  // Content and viewport widths arrive in separate events, so the last of each is kept; content
  // 900 in a viewport of 400 gives an extent of 500.
  const sizes = useRef({ content: 0, viewport: 0 });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      sizes.current.content = contentSize.width;
      sizes.current.viewport = layoutMeasurement.width;
      member.setExtent(sizes.current.content, sizes.current.viewport);
      member.scrolled(contentOffset.x);
    },
    [member],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.width;
      member.setExtent(sizes.current.content, sizes.current.viewport);
      member.settle();
    },
    [member],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      member.setExtent(sizes.current.content, sizes.current.viewport);
      member.settle();
    },
    [member],
  );
  return { ref, onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 16, horizontal: true as const, showsHorizontalScrollIndicator: false };
}
