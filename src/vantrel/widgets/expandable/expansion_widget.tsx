import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { dividerColorOf } from '../../../common/theme/divider_color';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { usePageStorageEntry } from '../../../widgets/common/page_storage';
import { Text } from '../text/text';

export interface EdgePadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const kTitlePadding: EdgePadding = { left: 15, top: 15, right: 15, bottom: 10 };

export interface ExpansionWidgetProps {
  /** The title row's content; a text is drawn in the panel's title style. */
  readonly title: ReactNode;
  /** Open when first shown and nothing is stored for it on the page. */
  readonly initiallyExpanded?: boolean;
  readonly padding?: EdgePadding;
  /** A divider of one pixel above the title row. */
  readonly showTopDivider?: boolean;
  /** Drawn after the title, such as a count badge. */
  readonly trailing?: ReactNode;
  /** Told of every change. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly titleColor?: string;
  /** Names the panel in the page's storage; the title text when not given. */
  readonly storageKey?: string;
  readonly children?: ReactNode;
}

/**
 * A titled panel whose content opens and closes with a tap on its title row. Closed, the content
 * leaves the tree; the open state stays in the page's storage, so a panel built again on the same
 * page opens as the shopper left it.
 */
export function ExpansionWidget({
  title,
  initiallyExpanded = false,
  padding = kTitlePadding,
  showTopDivider = false,
  trailing,
  onExpansionChanged,
  titleColor,
  storageKey,
  children,
}: ExpansionWidgetProps) {
  const theme = useAppTheme();
  const label = typeof title === 'string' ? title : (storageKey ?? '');
  const stored = usePageStorageEntry<boolean>(`expansion:${storageKey ?? label}`);
  const [expanded, setExpanded] = useState(() => stored.read() ?? initiallyExpanded);
  const latest = useRef(expanded);
  const toggle = () => {
    const next = !latest.current;
    latest.current = next;
    setExpanded(next);
    stored.write(next);
    onExpansionChanged?.(next);
  };
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={styles.panel}>
      {showTopDivider && <View style={[styles.divider, { backgroundColor: cssColor(dividerColorOf(theme)) }]} testID="expansion-divider" />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        // The browser reads the state from here only.
        aria-expanded={expanded}
        onPress={toggle}
        android_ripple={{ color: cssColor(theme.colorScheme.secondary) }}
        style={[styles.titleRow, { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }]}
      >
        {typeof title === 'string' ? (
          <Text style={[styles.title, { color: titleColor ?? secondary }]} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
        <View style={styles.gap} />
        <View style={styles.flex} />
        {trailing}
        <View testID={expanded ? 'expansion-open' : 'expansion-closed'}>
          <Ionicons name={expanded ? 'remove' : 'add'} size={15} color={secondary} />
        </View>
      </Pressable>
      {expanded && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
  divider: { height: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  gap: { width: 4 },
  flex: { flex: 1 },
  body: { paddingBottom: 10 },
});
