import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

export interface ExpansionWidgetProps {
  readonly title: string;
  readonly initiallyExpanded?: boolean;
  /** Drawn after the title, such as a count badge. */
  readonly trailing?: ReactNode;
  /** Told of every change, so that a page can keep the state for its life. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly titleColor?: string;
  readonly children?: ReactNode;
}

/** A titled section whose content shows and hides with a tap on its title. */
export function ExpansionWidget({ title, initiallyExpanded = false, trailing, onExpansionChanged, titleColor, children }: ExpansionWidgetProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = () => {
    setExpanded(!expanded);
    onExpansionChanged?.(!expanded);
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ expanded }} onPress={toggle} style={styles.header}>
        <Text style={[styles.title, titleColor ? { color: titleColor } : null]} numberOfLines={1}>
          {title}
        </Text>
        {trailing}
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={titleColor ?? 'black'} />
      </Pressable>
      {expanded && <View>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600' },
});
