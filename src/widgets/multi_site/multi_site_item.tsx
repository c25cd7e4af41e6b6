import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import type { MultiSiteConfig } from '../../common/config/multi_site_config';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ZelkImage } from '../common/zelk_image';
import { choiceProps } from '../common/choice_props';

export interface MultiSiteItemProps {
  readonly site: MultiSiteConfig;
  readonly isSelected: boolean;
  readonly onTap: (site: MultiSiteConfig) => void;
  /** Taps are ignored while a switch runs. */
  readonly disabled?: boolean;
}

/** One site: its picture, its name and a check when it is the marked one; the whole row is the target. */
export function MultiSiteItem({ site, isSelected, onTap, disabled = false }: MultiSiteItemProps) {
  const theme = useAppTheme();
  // Latin names in an Arabic page still start at the right.
  const { textAlign } = useReadingSide();
  return (
    <Pressable
      testID={`multi-site-item-${site.name}`}
      {...choiceProps(site.name, isSelected, () => onTap(site))}
      // Taps are ignored while a switch runs, but the row stays reachable.
      accessibilityState={{ checked: isSelected, disabled }}
      style={styles.row}
    >
      {site.icon ? (
        <>
          <ZelkImage url={site.icon} width={70} height={50} fit="cover" />
          <View style={styles.gap} />
        </>
      ) : null}
      <Text style={[nativeTextStyle(theme.textTheme.titleMedium), styles.name, { textAlign }]}>{site.name}</Text>
      <MaterialIcons name={isSelected ? 'check-circle' : 'radio-button-unchecked'} size={25} color={cssColor(theme.primaryColor)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  gap: { width: 10 },
  name: { flex: 1 },
});
