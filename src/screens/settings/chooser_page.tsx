import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMessages } from '../../common/tools/messages';
import { useClosePage } from '../../navigation/route_stack';
import { Text } from '../../vantrel/widgets/text/text';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAppBar } from '../common/app_bar_mixin';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { choiceProps } from '../../widgets/common/choice_props';
import { RadioGroup } from '../../widgets/common/radio_group';

/** One choice of the page: what it shows and whether it is the current one. */
export interface ChooserRow {
  readonly key: string;
  readonly label: string;
  readonly checked: boolean;
  readonly enabled: boolean;
}

/** How a chooser page looks; the rows and their behaviour are the same on every one. */
export interface ChooserLook {
  readonly pageColor: string;
  readonly listColor: string;
  readonly barColor?: string;
  readonly barForeground?: string;
  readonly titleStyle?: TextStyle;
  readonly checkGlyph: 'check' | 'done';
  readonly checkColor: string;
  readonly divider: ViewStyle;
  readonly listPadding?: ViewStyle;
}

export interface ChooserPageProps {
  readonly screenKey: string;
  readonly testID: string;
  readonly title: string;
  /** Undefined while the choices load. */
  readonly rows: readonly ChooserRow[] | undefined;
  readonly onChoose: (key: string) => void;
  /** A choice is being applied: the rows wait and the bar shows it. */
  readonly busy?: boolean;
  readonly look: ChooserLook;
}

/** A settings page that picks one of a list (language, currency): radio rows under a title bar. */
export function ChooserPage({ screenKey, testID, title, rows, onChoose, busy = false, look }: ChooserPageProps) {
  const messages = useMessages();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const appBar = useAppBar(screenKey);
  const withConfiguredBar = appBar.showAppBar(screenKey);
  const list =
    rows === undefined ? (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={messages.loading} />
      </View>
    ) : (
      <ScrollView style={{ backgroundColor: look.listColor }} contentContainerStyle={[look.listPadding, { paddingBottom: insets.bottom + (look.listPadding?.paddingBottom as number | undefined ?? 0) }]}>
        <RadioGroup label={title} choiceActs>
          {rows.map((row, index) => (
            <View key={`${row.key}-${index}`}>
              {index > 0 ? <View style={look.divider} /> : null}
              <Pressable
                {...choiceProps(row.label, row.checked, () => onChoose(row.key), busy || !row.enabled)}
                style={styles.row}
              >
                <Text style={[styles.rowText, row.enabled ? null : styles.off]}>{row.label}</Text>
                {row.checked ? <MaterialIcons name={look.checkGlyph} size={24} color={look.checkColor} /> : <View style={styles.noCheck} />}
              </Pressable>
            </View>
          ))}
        </RadioGroup>
      </ScrollView>
    );
  const body = (
    <View style={[styles.page, { paddingTop: withConfiguredBar ? 0 : insets.top, backgroundColor: look.pageColor }]} testID={testID}>
      <WhiteTitleBar
        title={title}
        onBack={() => close()}
        leading={busy ? 'busy' : 'back'}
        backgroundColor={look.barColor}
        foregroundColor={look.barForeground}
        titleStyle={look.titleStyle}
      />
      <View style={styles.body}>{list}</View>
    </View>
  );
  return withConfiguredBar ? appBar.renderScaffold({ routeName: screenKey, child: body }) : body;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: kPalette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, minHeight: 56, backgroundColor: kPalette.white },
  // Sized to its text, so a Latin name keeps to the reading start in Arabic too.
  rowText: { flexShrink: 1, marginEnd: 'auto', color: kPalette.black, fontSize: 16 },
  off: { color: kPalette.grey500 },
  noCheck: { width: 20 },
});
