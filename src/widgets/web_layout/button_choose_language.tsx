/*
 * Shows the current language and lets the shopper pick another from a card in a modal. The first
 * layout starts a timer, the timer loads the offered languages together with the current entry,
 * and a press opens the card over that list. A choice closes the card, shows the new entry, waits
 * for the app model to change and then loads again. Entries are compared by identity, so the
 * current one must come from the same list as the rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useScoped } from '../../common/change_notifier/model_scope';
import { getLanguages, unsupportedLanguages } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { currentLanguageEntry, onTapChangeLanguage } from '../../screens/home/change_language';
import { ServerConfig } from '../../common/config/server_config';
import { ZelkImage } from '../common/zelk_image';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

/**
 * Until it has passed the button reads "Language", and a card opened that early has no rows.
 */
const kLoadDelayMs = 1000;
/**
 * Entries are untyped configuration data. A missing or non-string field becomes '', which the
 * callers treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The languages the button offers: all, but the vendor-admin build leaves out the ones it cannot show. */
export function offeredLanguages(): JsonMap[] {
  // Filtering makes a new array but keeps the entry objects. In the other case the configuration's
  // own list is returned, so callers should not change it.
  const languages = getLanguages();
  // Stays false when reading the server type throws, which leads to the full list.
  let vendorAdmin = false;
  try {
    vendorAdmin = ServerConfig.instance.isVendorManagerType;
  } catch (error) {
    // No server configured yet: nothing to leave out.
    appLog.warn('[ButtonChooseLanguage] offeredLanguages', error);
  }
  return vendorAdmin ? languages.filter((entry) => !unsupportedLanguages.includes(textOf(entry.code))) : languages;
}

/** A 30 × 20 flag; the box stays when the entry has none. */
function Flag({ entry }: { entry: JsonMap }) {
  // An empty address draws no image, but the fixed box keeps the names aligned.
  const icon = textOf(entry.icon);
  return <View style={styles.flag}>{icon ? <ZelkImage url={icon} width={30} height={20} fit="cover" /> : null}</View>;
}

/**
 * The button's top left corner in window coordinates, used as the card's top and left inside the
 * full-window modal.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** The web top bar's language button: the current language, and a card of the others under it. */
export function ButtonChooseLanguage({ width = 120, fontSize = 12, color }: { width?: number; fontSize?: number; color?: string }) {
  const appModel = useScoped(appModelKey);
  const context = useViewContext();
  // Sets the card's height: 40 % of it, so 400 on a screen 1000 high.
  const { height: screenHeight } = context.screen;
  const [languages, setLanguages] = useState<JsonMap[]>([]);
  // Empty before loading or when no entry matches the app's language; the button then shows the
  // fallback text and an empty flag box.
  const [current, setCurrent] = useState<JsonMap>({});
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>({ x: 0, y: 0 });
  const buttonRef = useRef<View>(null);
  // A ref rather than state: layout events come again whenever the size changes, and remembering
  // the first must not cause a render.
  const laidOut = useRef(false);
  // Clearing the timer is not enough on unmount, because a language change may still be awaited
  // and would load the list afterwards.
  const mounted = useRef(true);

  // Sets the list and the current entry from the same read, which keeps the current one identical
  // to one of the rows. For the codes en and ar with the app in ar, the second row becomes
  // current.
  const loadLanguages = useCallback(() => {
    if (!mounted.current) return;
    const list = offeredLanguages();
    setLanguages(list);
    setCurrent(currentLanguageEntry(list, appModel.languageCode) ?? {});
  }, [appModel]);

  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false and the list would never load.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (loadTimer.current) clearTimeout(loadTimer.current);
    };
  }, []);

  // The list is read a moment after the first layout, as the bar settles.
  const onFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    loadTimer.current = setTimeout(loadLanguages, kLoadDelayMs);
  };

  // The card opens at once and moves under the button as soon as the button's place is known.
  const open = () => {
    setOpen(true);
    // The position arrives in a callback. Until then, or where the view cannot be measured, the
    // card keeps its last place, which is the top left corner at first.
    buttonRef.current?.measureInWindow?.((x, y) => setAnchor({ x, y }));
  };

  const choose = async (entry: JsonMap) => {
    // Comes before the comparison, so tapping the current language also closes the card.
    setOpen(false);
    if (entry === current) return;
    // Shows the choice before the change is done. The reload below then goes by the model's
    // language code, so if the model kept the old language the button returns to it.
    setCurrent(entry);
    await onTapChangeLanguage(appModel, entry, context);
    loadLanguages();
  };

  // Uses || because a missing text arrives as '', which ?? would let through.
  const currentText = textOf(current.text) || 'Language';
  // The outer view is the one measured, and collapsable={false} stops Android from flattening it
  // away. In the modal the barrier comes before the card, so the card lies on top and receives its
  // own taps, while a tap elsewhere closes it. Row keys add the index because codes may be empty
  // or repeated.
  return (
    <View ref={buttonRef} onLayout={onFirstLayout} style={{ width }} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={currentText}
        accessibilityState={{ expanded: isOpen }}
        // The browser reads the state from here only.
        aria-expanded={isOpen}
        onPress={open}
        style={styles.button}
        testID="button-choose-language"
      >
        <Flag entry={current} />
        <Text style={[styles.text, { fontSize }, color ? { color } : null]} numberOfLines={1}>
          {currentText}
        </Text>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={color ?? context.theme.paper.colors.onSurface} />
      </Pressable>
      <Modal transparent visible={isOpen} onRequestClose={() => setOpen(false)} animationType="none">
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={context.messages.close} onPress={() => setOpen(false)} testID="language-overlay-barrier" />
        {isOpen ? (
          <View
            testID="language-overlay"
            style={[styles.card, { top: anchor.y, left: anchor.x, height: screenHeight * 0.4, backgroundColor: context.theme.paper.colors.surface }]}
          >
            <ScrollView>
              {languages.map((entry, index) => (
                <Pressable
                  key={`${textOf(entry.code)}-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={textOf(entry.text)}
                  accessibilityState={{ selected: entry === current }}
                  onPress={() => void choose(entry)}
                  style={[styles.row, { width }, entry === current ? { backgroundColor: cssColor(withOpacity(context.theme.primaryColor, 0.5)) } : null]}
                >
                  <Flag entry={entry} />
                  <Text style={[styles.rowText, { fontSize }]}>{textOf(entry.text)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * At the default width of 120 the flag takes 30, the arrow 20 and the margin 5, which leaves 65
 * for the name; flexShrink lets a longer one be cut to fit. The card sets no width and takes that
 * of its rows.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flag: { width: 30, height: 20 },
  text: { marginStart: 5, flexShrink: 1, fontWeight: '400' },
  card: { position: 'absolute', borderRadius: 4, elevation: 4, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, paddingVertical: kSpacing.xs },
  rowText: { marginStart: 5 },
});
