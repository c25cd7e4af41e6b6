/*
 * Lays out a fixed bar above one scrolling column that starts with a big title. Scroll events are
 * reduced to a single flag, collapsed or not, which decides the bar's hairline and which of the
 * two copies of the title a screen reader meets as the heading. Both copies stay mounted: the
 * small one only changes its opacity and the big one simply scrolls away, so nothing shifts when
 * the flag flips.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps } from 'react-native';
import { kPalette } from '../../common/theme/palette';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';

/** The big title's own height: scrolled this far, it has gone under the bar. */
export const kLargeTitleHeight = 52;

export interface LargeTitlePageProps {
  /**
   * Rendered twice, in the bar and in the column, and cut to one line in both places.
   */
  readonly title: string;
  readonly onBack: () => void;
  /**
   * Handed to the ScrollView as it is; left out, the column has no pull to refresh.
   */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  /** Names the scrolling column. */
  readonly scrollTestID?: string;
  readonly children: ReactNode;
}

/**
 * A page whose big title scrolls with its content: once the title has gone under the bar, the
 * bar shows it small, centred, over a hairline. The whole page scrolls as one column.
 */
export function LargeTitlePage({ title, onBack, refreshControl, scrollTestID, children }: LargeTitlePageProps): ReactElement {
  const messages = useMessages();
  // Only turns the back chevron round, since "back" points to the right in a right-to-left
  // language.
  const rtl = useIsRTL();
  const [collapsed, setCollapsed] = useState(false);
  // Mirrors `collapsed` for the scroll handler. A ref changes at once, while the state a handler
  // closes over stays old until the next render, so the two must be set together.
  const shown = useRef(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At an offset of 51 the big title still counts as shown; at 52 the bar takes over, and
    // scrolling back to 51 returns it. The negative offsets of an overscroll at the top count as
    // not collapsed.
    const next = event.nativeEvent.contentOffset.y >= kLargeTitleHeight;
    // Events keep coming throughout a drag; only one that crosses the threshold goes on to set
    // state.
    if (next === shown.current) return;
    shown.current = next;
    setCollapsed(next);
  };
  return (
    <>
      <View testID="large-title-bar" style={[styles.bar, collapsed ? styles.divided : null]}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onBack} style={styles.side}>
          <Ionicons name={rtl ? 'chevron-forward' : 'chevron-back'} size={24} color={kPalette.black} />
        </Pressable>
        {/* Only one heading at a time: the bar's while the big one is out of sight. */}
        <View
          style={[styles.smallTitleBox, { opacity: collapsed ? 1 : 0 }]}
          accessibilityElementsHidden={!collapsed}
          importantForAccessibility={collapsed ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!collapsed}
        >
          <Text testID="large-title-bar-title" accessibilityRole={collapsed ? 'header' : undefined} numberOfLines={1} style={styles.smallTitle}>
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
      <ScrollView testID={scrollTestID} onScroll={onScroll} scrollEventThrottle={16} refreshControl={refreshControl} alwaysBounceVertical>
        <View
          style={styles.largeTitleBox}
          accessibilityElementsHidden={collapsed}
          importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
          aria-hidden={collapsed}
        >
          <Text testID="large-title" variant="headlineMedium" accessibilityRole={collapsed ? undefined : 'header'} numberOfLines={1} style={styles.largeTitle}>
            {title}
          </Text>
        </View>
        {children}
      </ScrollView>
    </>
  );
}

/**
 * The bar has its hairline at all times, transparent at first, and `divided` only recolours it.
 * The two 48-wide sides balance each other, which keeps the small title centred.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: kPalette.transparent },
  divided: { borderBottomColor: kPalette.black30 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  smallTitleBox: { flex: 1, alignItems: 'center' },
  smallTitle: { fontSize: 17, fontWeight: '600' },
  largeTitleBox: { height: kLargeTitleHeight, justifyContent: 'center', paddingHorizontal: kSpacing.lg },
  largeTitle: { fontWeight: '700' },
});
