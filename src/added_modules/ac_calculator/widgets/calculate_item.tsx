import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from '../../../widgets/common/radio_button';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { choiceProps } from '../../../widgets/common/choice_props';
import { RadioGroup } from '../../../widgets/common/radio_group';

export interface RadioItemProps {
  readonly groupValue: string | undefined;
  readonly label: string;
  readonly value: string;
  readonly onTap: (value: string) => void;
}

/** One choice: the radio, then its label; a tap on either picks it. */
export function RadioItem({ groupValue, label, value, onTap }: RadioItemProps) {
  const checked = groupValue === value;
  return (
    <Pressable
      {...choiceProps(label, checked, () => onTap(value))}
      testID={`choice-${value}`}
      style={styles.choice}
    >
      {/* The circle only shows the state: the whole row is the control. */}
      <View style={styles.mark}>
        <RadioButton selected={checked} radius={10} size={20} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface CalculateItemProps {
  readonly title: string;
  readonly firstLabel: string;
  readonly firstValue: string;
  readonly secondLabel: string;
  readonly secondValue: string;
  readonly onChanged: (value: string) => void;
  readonly groupValue?: string;
}

/** A question of the calculator over its two choices side by side. */
export function CalculateItem(props: CalculateItemProps) {
  // The holder's answer when the sheet opens; the row keeps its own pick from then on.
  const [groupValue, setGroupValue] = useState(props.groupValue);
  const pick = (value: string) => {
    if (value === groupValue) return;
    setGroupValue(value);
    props.onChanged(value);
  };
  return (
    <RadioGroup label={props.title} style={styles.item}>
      <Text style={styles.title}>{props.title}</Text>
      <View style={styles.choices}>
        <RadioItem groupValue={groupValue} label={props.firstLabel} value={props.firstValue} onTap={pick} />
        <RadioItem groupValue={groupValue} label={props.secondLabel} value={props.secondValue} onTap={pick} />
      </View>
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', color: kPalette.black },
  choices: { flexDirection: 'row' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  mark: { padding: 8 },
  label: { flexShrink: 1, color: kPalette.black },
});
