/*
 * Loads the phone countries after the page's first layout and hands out a function that shows them
 * in a bottom sheet, giving back the picked country or undefined. The hook keeps the list twice:
 * in state, so the page re-renders with it, and in a ref, which the sheet reads when it is built.
 * In the sheet, typed text waits in the debouncer, then `filterCountries` makes a shorter list
 * that stands in for the full one until the field is cleared. A tapped row or the close button
 * ends the sheet through the same `close`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { rootOverlay } from '../../navigation/root_overlay';
import { useMessages } from '../../common/tools/messages';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { Debouncer } from '../../vantrel/utils/debouncer';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { CustomTextField } from './custom_text_field';
import { filterCountries, loadPhoneCountries, type PhoneCountry } from './phone_countries';
import { choiceProps } from './choice_props';
import { RadioGroup } from './radio_group';
import { RadioButton } from './radio_button';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { S } from '../../generated/l10n';

/**
 * The search, the clear button and the unmount cleanup must all use this one tag; with a different
 * one, a cancel would miss the waiting search.
 */
export const kSearchCountryTag = 'search-country';
export const kSearchCountryPauseMs = 300;
/** The search hint is this word in every language. */
const kSearchHint = 'Search';

/**
 * The image is mounted from the start at zero opacity, because it has to be mounted to load;
 * `onLoad` then reveals it and removes the skeleton. A country without a flag, or one whose image
 * never loads, keeps the skeleton.
 */
function CountryFlag({ flag }: { flag?: number }) {
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={styles.flag}>
      {flag !== undefined && <Image source={flag} style={[styles.flag, !drawn && styles.hidden]} contentFit="cover" accessibilityLabel="" onLoad={() => setDrawn(true)} />}
      {!drawn && (
        <View style={styles.flagPlaceholder}>
          <Skeleton width={24} height={24} cornerRadius={4} />
        </View>
      )}
    </View>
  );
}

function CountryRow({ country, selected, onTap }: { country: PhoneCountry; selected: boolean; onTap: () => void }) {
  // Names in their own script still line up with the page's start edge.
  const { textAlign } = useReadingSide();
  // A missing code reads "(Unknown)", both on screen and in the row's spoken label; a code is
  // bracketed as it stands, so "44" becomes "(44)".
  const dialCode = `(${country.dialCode ?? 'Unknown'})`;
  return (
    <Pressable {...choiceProps(`${country.name ?? ''} ${dialCode}`, selected, onTap)} style={styles.row}>
      <CountryFlag flag={country.flag} />
      <View style={styles.gap} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { textAlign }]}>
        {country.name ?? ''}
      </Text>
      <View style={styles.gap} />
      <Text numberOfLines={1}>{dialCode}</Text>
      <RadioButton selected={selected} />
    </Pressable>
  );
}

export interface CountrySheetProps {
  readonly elements: readonly PhoneCountry[];
  readonly selectedCode?: string;
  /**
   * Called with a country for a choice and with undefined when the sheet is closed without one, so
   * callers must treat undefined as "nothing changed".
   */
  readonly close: (country?: PhoneCountry) => void;
}

/** The searchable list of countries with their dialling codes. */
export function CountrySheet({ elements, selectedCode, close }: CountrySheetProps) {
  const messages = useMessages();
  const { height } = useViewContext().screen;
  // Null shows every country.
  const [filtered, setFiltered] = useState<PhoneCountry[] | null>(null);
  // A search still waiting when the sheet goes away is dropped, so it cannot set state on an
  // unmounted sheet.
  useEffect(() => () => Debouncer.cancel(kSearchCountryTag), []);
  // With a 300 ms pause, letters typed at 0 and 200 ms lead to one filtering at about 500 ms, with
  // the later text. It always filters the full `elements`, not the last result, so deleting
  // letters brings countries back.
  const onChanged = (text: string) => Debouncer.debounce(kSearchCountryTag, kSearchCountryPauseMs, () => setFiltered(filterCountries(elements, text)));
  const onClear = () => {
    // Without this cancel, text typed in the last 300 ms would still be filtered after the clear
    // and shorten the list again.
    Debouncer.cancel(kSearchCountryTag);
    setFiltered(null);
  };
  return (
    <View testID="country-sheet" style={[styles.sheet, { height: height * 0.65 }]}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={() => close(undefined)} style={styles.closeBox}>
          <MaterialIcons name="close" size={20} color={kPalette.closeGrey} />
        </Pressable>
      </View>
      <CustomTextField decoration={{ hintText: kSearchHint }} maxLines={1} showCancelIcon showEyeIcon={false} onChanged={onChanged} onClear={onClear} />
      <View style={{ height: 8 }} />
      <RadioGroup label={messages.country} style={styles.list} choiceActs>
        <FlatList
          data={filtered ?? elements}
          keyExtractor={(country) => country.code}
          ItemSeparatorComponent={RowGap}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryRow country={item} selected={item.code === selectedCode} onTap={() => close(item)} />}
        />
      </RadioGroup>
    </View>
  );
}

/**
 * Kept at module level so the separators keep one component type between renders; an inline
 * function would remount them each time. Standing below its use is fine, since it is read only
 * when the sheet renders.
 */
const RowGap = () => <View style={{ height: 16 }} />;

/** A phone page's country chooser: the countries load after its first layout; each opening shows all of them. */
export function useSelectCountry() {
  const [elements, setElements] = useState<readonly PhoneCountry[]>([]);
  // Lets the unchanging `showModel` reach the newest list; the effect below copies it after each
  // change.
  const latest = useRef(elements);
  useEffect(() => {
    latest.current = elements;
  }, [elements]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's strict mode runs an effect's cleanup
    // and then the effect once more; the flag would otherwise stay false and the loaded countries
    // would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A table that does not come leaves the list empty; the page's next opening asks again.
  useAfterFirstLayout(() => void loadPhoneCountries().then((countries) => mounted.current && setElements(countries), () => undefined));
  // The empty dependency list keeps the function's identity for the page's whole life. It must
  // therefore read the countries through the ref: `elements` used directly would stay the empty
  // first list.
  const showModel = useCallback(
    (selectedCode?: string): Promise<PhoneCountry | undefined> =>
      rootOverlay().present<PhoneCountry>({
        placement: 'sheet', title: S.current.country,
        dismissible: true,
        ownClose: true,
        scrollControlled: true,
        backgroundColor: kPalette.transparent,
        build: (close) => <CountrySheet elements={latest.current} selectedCode={selectedCode} close={close} />,
      }),
    [],
  );
  return { elements, showModel };
}

/**
 * The 24 by 24 skeleton is centred on the 30 by 20 flag: left is (30 - 24) / 2 = 3 and top is (20
 * - 24) / 2 = -2, so it overhangs by 2 above and below.
 */
const styles = StyleSheet.create({
  // The group holds the list: it takes the room the list took.
  list: { flexGrow: 1, flexShrink: 1 },
  sheet: { backgroundColor: kPalette.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: kSpacing.lg, paddingTop: kSpacing.md },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: kSpacing.sm },
  closeBox: { backgroundColor: kPalette.closeGreyAt10, borderRadius: 18, padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.white },
  flag: { width: 30, height: 20 },
  hidden: { opacity: 0 },
  flagPlaceholder: { position: 'absolute', left: 3, top: -2 },
  gap: { width: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600' },
});
