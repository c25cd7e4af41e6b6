/*
 * Shows the roles as a controlled radio group: the parent owns the chosen key, and a press only
 * reports the pressed role's key through `onChange`. Nothing changes on screen until the parent
 * passes that key back as `selected`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { kPalette } from '../../common/theme/palette';
import { useViewContext } from '../../common/tools/view_context';
import { Text } from '../../vantrel/widgets/text/text';
import type { WholesaleRole } from './wholesale_role';
import { choiceProps } from '../../widgets/common/choice_props';
import { RadioGroup } from '../../widgets/common/radio_group';

/** "Select Role" and one radio row per role; nothing while there are no roles. */
export function SelectRole({ selected, onChange, roles }: { selected?: string; onChange: (key: string) => void; roles: readonly WholesaleRole[] }) {
  const { messages, theme } = useViewContext();
  // The sign-up page passes an empty list while roles load, so even the title stays away until
  // there is something to choose.
  if (roles.length === 0) return null;
  const primary = cssColor(theme.primaryColor);
  return (
    <RadioGroup style={styles.column} label={messages.selectRole}>
      <Text style={styles.title}>{messages.selectRole}</Text>
      {roles.map((role) => {
        // A role without a key is treated as having an empty one, so `onChange` always gets a
        // string.
        const key = role.key ?? '';
        // With `selected` undefined no row is checked, since a string never equals it; with
        // 'vendor' only a row keyed 'vendor' is.
        const checked = key === selected;
        return (
          <Pressable
            key={key}
            {...choiceProps(`${role.name ?? ''}, ${role.desc ?? ''}`, checked, () => onChange(key))}
            style={styles.row}
          >
            <MaterialIcons name={checked ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={checked ? primary : kPalette.grey500} />
            <View style={styles.texts}>
              <Text style={styles.name}>{role.name ?? ''}</Text>
              <Text style={styles.desc}>{role.desc ?? ''}</Text>
            </View>
          </Pressable>
        );
      })}
    </RadioGroup>
  );
}

/**
 * `texts` fills the row beside the radio icon, so a long description wraps within it.
 * `marginStart` follows the reading direction, keeping the gap on the icon's side in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  column: { marginTop: 16, gap: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  texts: { flex: 1, marginStart: 12 },
  name: { fontSize: 15 },
  desc: { fontSize: 12, color: kPalette.grey500 },
});
