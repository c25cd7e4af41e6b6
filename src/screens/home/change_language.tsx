/*
 * Lets the user pick the app's language: a pill in the corner shows the current one and opens a
 * sheet with a radio row for each configured language. A tap on a row closes the sheet first, then
 * asks the app model for the change, and a reported failure ends in an error flash. The language
 * code lives in the app model; button and sheet both look up its entry in the configured list with
 * the same function. Entries are untyped JSON, so their fields pass through a helper that turns
 * anything but a string into empty text.
 */
import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { rootOverlay } from '../../navigation/root_overlay';
import { useWatch } from '../../common/change_notifier/model_scope';
import { getLanguages } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { type AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { RadioButton } from '../../widgets/common/radio_button';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { choiceProps } from '../../widgets/common/choice_props';
import { RadioGroup } from '../../widgets/common/radio_group';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/**
 * A missing or non-string field becomes '', so callers can lower-case, join or test the result
 * without a check of their own.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entry of the app's language; codes are compared lower-cased. */
export function currentLanguageEntry(languages: readonly JsonMap[], languageCode: string | undefined): JsonMap | undefined {
  // A missing language code compares as '', so it finds no entry that has a real code.
  const code = (languageCode ?? '').toLowerCase();
  // The first match wins when two entries share a code. "EN" in the list matches "en" in the
  // model, since both sides are lower-cased. The entry itself is returned, not a copy, and the
  // sheet relies on that to mark its row.
  return languages.find((entry) => textOf(entry.code).toLowerCase() === code);
}

/** Switches the app to the entry's language and waits for it; a failure shows an error flash. */
export async function onTapChangeLanguage(appModel: AppModel, entry: JsonMap, context: ViewContext): Promise<boolean> {
  // An entry without a string code asks for ''. The promise settles only after the model has
  // finished, so a caller that awaits it knows the outcome.
  const changed = await appModel.changeLanguage(textOf(entry.code), {});
  // The flash is not awaited: the caller gets false without waiting for the message to go away.
  if (!changed) void FlashHelper.errorMessage(context, context.messages.loadFail);
  return changed;
}

/** A flag only where the entry names one; this build's list has none. */
function Flag({ entry, width, height }: { entry: JsonMap; width: number; height: number }) {
  // An entry with no icon text draws nothing, so the row or pill starts with its label instead of
  // an empty box of the flag's size.
  const icon = textOf(entry.icon);
  return icon ? <ZelkImage url={icon} width={width} height={height} fit="cover" /> : null;
}

function LanguageSheet({ appModel, close, context }: { appModel: AppModel; close: () => void; context: ViewContext }) {
  const messages = useMessages();
  const languages = getLanguages();
  // The rows compare by identity (item === current), which works because this entry comes out of
  // the same array that feeds the list. Calling getLanguages again for either side would make the
  // mark depend on both calls returning the same objects.
  const current = currentLanguageEntry(languages, appModel.languageCode);
  const choose = (entry: JsonMap) => {
    // Closing comes first, so the sheet does not stay up while the language loads. The change then
    // runs on with the context the opener passed in, not one read inside the sheet.
    close();
    void onTapChangeLanguage(appModel, entry, context);
  };
  // The row key joins code and index, so two entries with the same code still get different keys:
  // "en" at 0 and at 3 give "en-0" and "en-3". Each row gets its label and selected state through
  // choiceProps, and the RadioButton shows the same state to the eye.
  return (
    <View testID="change-language-sheet" style={styles.sheet}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={close} style={styles.closeButton}>
          <MaterialIcons name="close" size={18} color={kPalette.black} />
        </Pressable>
      </View>
      <Text {...headingProps(2)} style={styles.title}>
        {messages.changeLanguage}
      </Text>
      <Text style={styles.subtitle}>{messages.whichLanguageDoYouPrefer}</Text>
      <RadioGroup label={messages.changeLanguage} style={styles.list} choiceActs>
        <FlatList
          testID="changeLanguageList"
          data={languages}
          keyExtractor={(entry, index) => `${textOf(entry.code)}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              testID={`changeLanguageTo${textOf(item.text)}`}
              {...choiceProps(textOf(item.text), item === current, () => choose(item))}
              style={styles.row}
            >
              <Flag entry={item} width={30} height={20} />
              <Text style={styles.rowText}>{textOf(item.text)}</Text>
              <RadioButton selected={item === current} />
            </Pressable>
          )}
        />
      </RadioGroup>
    </View>
  );
}

/** Opens the language sheet. */
export function showLanguageSheet(appModel: AppModel, context: ViewContext): Promise<unknown> {
  // Title and context come from the caller, since this is a plain function and cannot use hooks.
  // The promise is the one the overlay returns; the button ignores it.
  return rootOverlay().present({
    placement: 'sheet', title: context.messages.changeLanguage,
    dismissible: true,
    ownClose: true,
    backgroundColor: kPalette.transparent,
    context,
    // The wrapper drops arguments: Pressable calls onPress with the press event, which would
    // otherwise reach the overlay's close as its first argument.
    build: (close) => <LanguageSheet appModel={appModel} close={() => close()} context={context} />,
  });
}

/** The language button in the upper end corner: the current language's text, a tap opens the sheet. */
export function ChangeLanguageButton({ backgroundColor }: { backgroundColor?: string }) {
  const appModel = useWatch(appModelKey);
  const context = useViewContext();
  const current = currentLanguageEntry(getLanguages(), appModel.languageCode);
  // An entry without text gives '', which ?? would keep, hence ||. With code "pt" and no matching
  // entry the pill reads "PT"; with no code at all it is blank.
  const label = textOf(current?.text) || (appModel.languageCode ?? '').toUpperCase();
  return (
    <SafeAreaView edges={['top']} style={styles.corner} pointerEvents="box-none">
      <Pressable
        testID="changeLanguageIconButton"
        accessibilityRole="button"
        accessibilityLabel={`${context.messages.changeLanguage}: ${label}`}
        onPress={() => void showLanguageSheet(appModel, context)}
        style={[styles.pill, backgroundColor ? { backgroundColor } : null]}
      >
        {current ? <Flag entry={current} width={25} height={20} /> : null}
        <Text style={[styles.pillText, backgroundColor ? styles.pillTextOnColour : null]}>{label}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * Later styles win in an array, so a passed backgroundColor replaces the pill's translucent white
 * and pillTextOnColour turns the black label white. The corner uses end, not right, to follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  // The group holds the list: it takes the room the list took.
  list: { flexGrow: 1, flexShrink: 1 },
  corner: { position: 'absolute', top: 0, end: 0, padding: kSpacing.lg },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: kSpacing.md, paddingVertical: 6, backgroundColor: kPalette.white90 },
  pillText: { fontSize: 14, fontWeight: '600', color: kPalette.black },
  pillTextOnColour: { color: kPalette.white },
  sheet: { backgroundColor: kPalette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: kSpacing.lg },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  closeButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: kPalette.black06 },
  title: { color: kPalette.black, fontSize: 18, fontWeight: '600' },
  subtitle: { fontSize: 14, marginTop: kSpacing.xs, marginBottom: kSpacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.md, paddingVertical: kSpacing.md },
  rowText: { flex: 1, fontSize: 16, fontWeight: '600' },
});
