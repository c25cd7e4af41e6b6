/*
 * Draws one message as a card that can be tapped, swiped sideways or driven by accessibility
 * actions, and reports each gesture through callbacks without changing the message itself. A pan
 * responder moves the card by an animated offset, while `swipe` picks the coloured strip shown
 * behind it. On release the distance is measured against the laid-out width to decide whether the
 * swipe counts. A drag also sets a mark that the press handler reads, so one touch cannot both
 * swipe and open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import type { QovraNotificationItem } from '../../models/entities/qovra_notification_item';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { withoutDirectionControls } from '../../common/text/direction_controls';

/**
 * The callbacks take no message, so the parent binds each one to the row's item. Read state comes
 * back through `item.seen`; the row keeps no copy of it.
 */
export interface NotificationRowProps {
  readonly item: QovraNotificationItem;
  readonly onOpen: () => void;
  readonly onToggleSeen: () => void;
  /** Answers whether the row was deleted; otherwise it springs back. */
  readonly onDelete: () => Promise<boolean>;
}

// Share of the row's width a swipe must pass to count.
const kSwipeThreshold = 0.4;

/** The edge a swipe starts from: towards the end is rightwards in left-to-right text. */
export function swipeEdgeOf(dx: number, rtl: boolean): 'start' | 'end' | null {
  // No movement belongs to neither edge, so the caller gets null and draws no strip.
  if (dx === 0) return null;
  // With dx = 50 the result is 'start' in left-to-right text and 'end' in right-to-left; dx = -50
  // gives the opposite pair.
  return (rtl ? dx < 0 : dx > 0) ? 'start' : 'end';
}

/** In the browser a drag still ends in a click on the row: a swipe must not also open the message. */
class DragMark {
  /**
   * A plain mutable field rather than React state: the press handler must see the change within
   * the same touch, and changing it needs no render.
   */
  marked = false;
  /**
   * Called on every move of a claimed drag; repeating it has no further effect.
   */
  mark(): void {
    this.marked = true;
  }
  /**
   * Called when a new press begins, so the mark left by an earlier swipe does not swallow the next
   * tap.
   */
  clear(): void {
    this.marked = false;
  }
}

/** One message: swiped from the start edge it flips read/unread, from the end edge it asks to delete. */
export function NotificationRow({ item, onOpen, onToggleSeen, onDelete }: NotificationRowProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const rtl = useIsRTL();
  const secondary = theme.colorScheme.secondary;
  // The lazy initialiser creates one animated value for the life of the row. A new value on each
  // render would lose the card's position in the middle of a drag.
  const [offset] = useState(() => new Animated.Value(0));
  // Filled by `onLayout` on the outer view, which does not move with the card, so the measured
  // width is unaffected by the swipe.
  const [width, setWidth] = useState(0);
  const [swipe, setSwipe] = useState<'start' | 'end' | null>(null);
  const [drag] = useState(() => new DragMark());
  // Names what the action will do, not the present state: a message already seen offers "mark as
  // unread". The strip and the accessibility action share it.
  const toggleLabel = item.seen ? messages.markAsUnread : messages.markAsRead;

  // The strip is removed in the completion callback, not before, because the card still uncovers
  // part of it while it travels back to 0.
  const springBack = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(() => setSwipe(null));

  const endSwipe = async () => {
    // After a delete the card stays where the finger left it, since the row is about to leave the
    // list. A refusal brings it back.
    if (!(await onDelete())) springBack();
  };

  // Moves call `setSwipe`, which renders the row again during the drag. The memo keeps the same
  // responder through those renders; a new one would start counting the gesture's distance from
  // zero. The width is a dependency because the release handler compares against it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways move, leaving vertical scrolling to the
        // list. With dx = 9 and dy = 4 it claims (9 > 8 twice); with dy = 5 it does not, as 9 is
        // not above 10.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
        // The order matters when a drag catches a card that is still springing back: `setValue`
        // stops that spring, whose callback sets `swipe` to null, and `setSwipe` then puts the
        // right edge back.
        onPanResponderMove: (_event, gesture) => {
          drag.mark();
          offset.setValue(gesture.dx);
          setSwipe(swipeEdgeOf(gesture.dx, rtl));
        },
        onPanResponderRelease: (_event, gesture) => {
          // On a row 360 wide the limit is 144: a drag of 150 counts in either direction, while
          // exactly 144 does not and yields null.
          const edge = Math.abs(gesture.dx) > width * kSwipeThreshold ? swipeEdgeOf(gesture.dx, rtl) : null;
          // A start swipe toggles and then also reaches the `else` below, so the card returns at
          // once. An end swipe leaves the return to `endSwipe`, which waits for the answer first.
          if (edge === 'start') onToggleSeen();
          if (edge === 'end') void endSwipe();
          else springBack();
        },
        // Runs when another responder takes the touch over. The gesture is dropped without
        // toggling or deleting, whatever distance it had covered.
        onPanResponderTerminate: () => springBack(),
      }),
    // The handlers read the latest props through the closure of each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rtl, item.seen, onToggleSeen, onDelete, width],
  );

  // Gives assistive technology the two swipe results without a gesture. The names compared here
  // must match those in `accessibilityActions` below, or the action does nothing.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'toggleSeen') onToggleSeen();
    if (event.nativeEvent.actionName === 'delete') void endSwipe();
  };

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {swipe ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.behind,
            { backgroundColor: swipe === 'start' ? cssColor(secondary) : kPalette.red, alignItems: swipe === 'start' ? 'flex-start' : 'flex-end' },
          ]}
        >
          <Text style={styles.behindText}>{swipe === 'start' ? toggleLabel : messages.delete}</Text>
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          // No label of its own: the row is named by what it shows, the unread dot included.
          accessibilityActions={[
            { name: 'toggleSeen', label: toggleLabel },
            { name: 'delete', label: messages.delete },
          ]}
          onAccessibilityAction={onAction}
          onPressIn={() => drag.clear()}
          onPress={() => {
            // A touch that has moved the card is not a tap, even if a press event still arrives at
            // its end.
            if (!drag.marked) onOpen();
          }}
          testID={`notification-${item.id}`}
          style={[styles.card, { backgroundColor: cssColor(theme.cardColor) }]}
        >
          <View style={styles.leading}>
            {item.image ? (
              <View style={styles.picture}>
                <ZelkImage url={item.image} width={40} height={40} fit="cover" stillOnly />
              </View>
            ) : (
              <MaterialIcons name="notifications-none" size={30} color={cssColor(secondary)} testID="notification-bell" aria-hidden />
            )}
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, { color: cssColor(secondary) }]}>{withoutDirectionControls(item.title)}</Text>
            <Text numberOfLines={2} style={[styles.body, { color: cssColor(secondary) }]}>
              {withoutDirectionControls(item.body)}
            </Text>
            <Text style={[styles.date, { color: cssColor(secondary) }]}>{item.displayDate}</Text>
          </View>
          {item.seen ? null : (
            // A drawn dot, named, so that the row's name says it is unread as the dot tells the eye.
            <View testID="notification-unread" accessible accessibilityRole="image" accessibilityLabel={messages.unread} style={[styles.dot, { backgroundColor: cssColor(theme.primaryColor) }]} />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { margin: 6, borderRadius: 6, justifyContent: 'center', paddingHorizontal: kSpacing.lg },
  behindText: { color: kPalette.white, fontSize: 16 },
  card: {
    margin: kSpacing.xs,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: kSpacing.lg,
    paddingVertical: kSpacing.md,
    elevation: 1,
    shadowColor: kPalette.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  leading: { width: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center', marginEnd: kSpacing.lg },
  picture: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 1 },
  texts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '400' },
  body: { fontSize: 16, marginVertical: kSpacing.sm },
  date: { fontSize: 12 },
});
