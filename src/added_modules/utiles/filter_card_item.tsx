import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ContainerFilter } from '../../widgets/backdrop/filters/container_filter';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** What the row needs of a filter option: the label it shows. */
export interface LabelledOption {
  readonly label: string;
}

export interface FilterCardItemProps<T extends LabelledOption> {
  option: T;
  isSelected: boolean;
  onTap: (option: T, selected: boolean) => void;
}

/** One option of the product-list filter menu, in a filter chip with a check circle. */
export function FilterCardItem<T extends LabelledOption>({ option, isSelected, onTap }: FilterCardItemProps<T>) {
  const theme = useAppTheme();
  return (
    <ContainerFilter
      isSelected={isSelected}
      accessibilityLabel={option.label}
      margin={{ horizontal: 15, vertical: 2 }}
      padding={{ horizontal: 10, vertical: 13 }}
      onTap={(selected) => onTap(option, selected)}
      child={
        <View style={styles.row}>
          <Text
            style={[
              nativeTextStyle(theme.textTheme.bodyLarge),
              styles.label,
              isSelected ? { color: kPalette.white, fontWeight: '700' } : { color: kPalette.white80 },
            ]}
          >
            {`${option.label}  `}
          </Text>
          <MaterialIcons testID="filter-card-check" name="check-circle" size={20} color={isSelected ? kPalette.white : kPalette.transparent} />
          <View style={styles.gap} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1, letterSpacing: 1.2 },
  gap: { width: 5 },
});
