/*
 * Puts a title above a text box and colours both box and outline from the app theme. The text is
 * controlled: it comes in as a prop, and edits go straight to the owner's callback with no copy
 * kept or check made here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ServerConfig } from '../../common/config/server_config';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from './form/text_field';

export interface EditProductInfoWidgetProps {
  /**
   * Used twice, as the visible title and as the input's spoken name, so a screen reader user hears
   * which box has the focus.
   */
  readonly label: string;
  /** The field's text, held by the form. */
  readonly value: string;
  /**
   * Without it an edit reaches nobody, and the value prop stays as it was.
   */
  readonly onChanged?: (text: string) => void;
  readonly suffixIcon?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
}

// The point-of-sale server type is not among this build's back ends, so this stays false here.
const isPosServer = () => (ServerConfig.instance.type.name as string) === 'pos';

/** A titled text box of the vendor forms. */
export function EditProductInfoWidget({ label, value, onChanged, suffixIcon, keyboardType }: EditProductInfoWidgetProps) {
  const theme = useAppTheme();
  const secondary = theme.colorScheme.secondary;
  // Outside the special server type the typed text shares the theme's icon colour.
  const textColor = isPosServer() ? secondary : theme.iconTheme.color;
  const fill = cssColor(theme.primaryColorLight);
  // The secondary colour at a fifth of full opacity, so the outline follows the theme but stays
  // faint.
  const outline = cssColor(withOpacity(secondary, 0.2));
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={styles.label}>{label}</Text>
      <View style={styles.gap} />
      <TextField
        containerStyle={styles.box}
        style={{ backgroundColor: fill }}
        outlineColor={outline}
        outlineStyle={styles.outline}
        textColor={cssColor(textColor)}
        inputStyle={styles.input}
        suffix={suffixIcon}
        value={value}
        onChangeText={onChanged}
        keyboardType={keyboardType}
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  gap: { height: 5 },
  box: { marginHorizontal: 15 },
  outline: { borderRadius: 9, borderWidth: 0.5 },
  input: { fontSize: 15, fontWeight: '400', paddingHorizontal: 20 },
});
