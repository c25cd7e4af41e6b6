import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor, kWhite } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ConfigurableExpansionTile } from './expansion_tile';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';

/** How a titled section's two headers look; the product page's and the FAQ's differ. */
export interface InfoHeaderLook {
  readonly whiteBackground: boolean;
  readonly horizontalPadding: number;
  readonly bottomMargin: number;
  /** Only the top corners are rounded while expanded. */
  readonly squareBottomWhenExpanded: boolean;
  /** The expanded title takes the primary colour. */
  readonly colourExpandedTitle: boolean;
}

/**
 * The chevron points down while collapsed and up while expanded. The platform does not mirror the
 * glyph in right-to-left text, so the turn is the same in every language.
 */
function Chevron({ expanded }: { expanded: boolean }) {
  const theme = useAppTheme();
  return (
    <View testID="expansion-chevron" style={{ transform: [{ rotate: expanded ? '90deg' : '270deg' }] }}>
      <MaterialIcons name="chevron-left" size={15} color={cssColor(theme.colorScheme.primary)} />
    </View>
  );
}

export function InfoHeader({ title, expanded, look }: { title: string; expanded: boolean; look: InfoHeaderLook }) {
  const theme = useAppTheme();
  const radius = expanded && look.squareBottomWhenExpanded ? { borderTopLeftRadius: 6, borderTopRightRadius: 6 } : { borderRadius: 6 };
  const titleColour = expanded && look.colourExpandedTitle ? { color: cssColor(theme.primaryColor) } : undefined;
  // The text kit aligns left whatever the layout direction; titles keep to the start edge.
  const start = useReadingSide();
  return (
    <View
      testID={expanded ? 'expanded-header' : 'collapsed-header'}
      style={[
        styles.card,
        radius,
        {
          backgroundColor: cssColor(look.whiteBackground ? kWhite : theme.primaryColorLight),
          paddingHorizontal: look.horizontalPadding,
          marginBottom: expanded ? 0 : look.bottomMargin,
        },
      ]}
    >
      <Text variant="titleSmall" style={[styles.title, start, titleColour]} ellipsizeMode="tail">
        {title}
      </Text>
      <Chevron expanded={expanded} />
    </View>
  );
}

export interface ExpansionInfoProps {
  readonly title: string;
  /** Starts expanded. */
  readonly expand?: boolean;
  readonly children?: ReactNode;
  readonly whiteBackground?: boolean;
}

/** A titled section of the product page and the sub-category grid. */
export function ExpansionInfo({ title, expand = false, children, whiteBackground = false }: ExpansionInfoProps) {
  const look: InfoHeaderLook = { whiteBackground, horizontalPadding: whiteBackground ? 16 : 10, bottomMargin: 2, squareBottomWhenExpanded: true, colourExpandedTitle: true };
  return (
    <ConfigurableExpansionTile
      initiallyExpanded={expand}
      accessibilityLabel={title}
      header={<InfoHeader title={title} expanded={false} look={look} />}
      expandedHeader={<InfoHeader title={title} expanded look={look} />}
    >
      {children}
    </ConfigurableExpansionTile>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 13 },
  title: { flex: 1, fontWeight: '600' },
});
