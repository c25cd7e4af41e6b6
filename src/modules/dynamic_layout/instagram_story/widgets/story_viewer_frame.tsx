/*
 * Shows one item of a story at a time over the full screen and moves between items by tap or by
 * time. The index is the only position kept, and the item, the bars and the spoken label are all
 * drawn from it. A tap and the end of the running bar both go through moveTo, which either sets
 * the index or calls onClose, so closing itself is left to the caller. The tap rule stands apart
 * as a pure function of index, count and position.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState, type ReactElement } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cssColor, withOpacity } from '../../../../common/theme/argb';
import { useAppTheme } from '../../../../common/theme/theme_scope';
import { useMessages } from '../../../../common/tools/messages';
import { useIsRTL } from '../../../../common/tools/tools';
import { StoryProgressIndicator } from './story_progress';
import { useViewContext } from '../../../../common/tools/view_context';
import { kPalette } from '../../../../common/theme/palette';

/** Where a tap at x leads: the right half forward (closing after the last), the left half back (nothing on the first). */
export function storyTapStep(index: number, count: number, x: number, screenWidth: number): number | 'close' {
  // With a width of 400, x 201 goes forward, while x 200, the exact middle, counts as left. At
  // index 2 of 3 a forward tap gives 'close'.
  if (x - screenWidth / 2 > 0) return index >= count - 1 ? 'close' : index + 1;
  // At index 0 the same index comes back, so the state does not change and the running bar keeps
  // its key.
  return index <= 0 ? index : index - 1;
}

export interface StoryViewerFrameProps {
  readonly count: number;
  readonly initialIndex: number;
  /** The seconds the bar of item i runs. */
  readonly durationOf: (index: number) => number | undefined;
  /**
   * Called for the current index alone, and not at all when count is 0.
   */
  readonly renderItem: (index: number) => ReactElement;
  readonly onClose: () => void;
  /** Dark by default, so the white bars show over any item. */
  readonly backgroundColor?: string;
}

/** A full-screen viewer of timed items: the item, a bar per item at the top and a back button; taps move by halves. */
export function StoryViewerFrame({ count, initialIndex, durationOf, renderItem, onClose, backgroundColor = kPalette.black }: StoryViewerFrameProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const rtl = useIsRTL();
  const insets = useSafeAreaInsets();
  const screen = useViewContext().window;
  // Clamped once, on mount: with 3 items, 7 starts at 2 and -1 at 0; an empty story starts at 0. A
  // later change of initialIndex does not move the viewer.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const frame = useRef<View>(null);
  const [frameLeft, setFrameLeft] = useState(0);
  const moveTo = (step: number | 'close') => (step === 'close' ? onClose() : setIndex(step));
  const onTap = (event: GestureResponderEvent) => moveTo(storyTapStep(index, count, event.nativeEvent.pageX - frameLeft, screen.width));
  // A frame that starts 100 from the window's left edge turns a pageX of 350 into 250. Hosts that
  // cannot measure, or that give a non-finite x, leave or set the offset to 0.
  const onLayout = () => frame.current?.measureInWindow?.((x) => setFrameLeft(Number.isFinite(x) ? x : 0));
  // The empty onLongPress has a job: with it set, Pressable does not report a held finger as a
  // press. Each bar's key carries its state, so bar 1 going from "waiting" to "current" is mounted
  // anew.
  return (
    <View ref={frame} testID="story-viewer" onLayout={onLayout} style={{ flex: 1, backgroundColor }}>
      <Pressable
        testID="story-viewer-tap"
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} / ${count}`}
        onPress={onTap}
        onLongPress={() => undefined}
        style={{ flex: 1 }}
      >
        {count > 0 ? renderItem(index) : null}
      </Pressable>
      <View pointerEvents="none" style={{ position: 'absolute', top: insets.top + 8, left: 0, right: 0, paddingHorizontal: 20, flexDirection: 'row' }}>
        {Array.from({ length: count }, (_, bar) => (
          <StoryProgressIndicator
            key={`${bar}-${bar === index ? 'current' : bar < index ? 'filled' : 'waiting'}`}
            isCurrent={bar === index}
            isFilled={bar < index}
            duration={durationOf(bar)}
            onComplete={() => moveTo(index >= count - 1 ? 'close' : index + 1)}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.back}
        onPress={onClose}
        style={{
          position: 'absolute',
          top: insets.top + 8,
          start: 0,
          width: 40,
          height: 40,
          borderRadius: 40,
          marginLeft: 10,
          marginTop: 10,
          marginRight: 20,
          marginBottom: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cssColor(withOpacity(theme.primaryColorLight, 0.5)),
        }}
      >
        <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={22} color={kPalette.white} />
      </Pressable>
    </View>
  );
}
