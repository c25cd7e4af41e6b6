/*
 * Lays out a search bar, a map, and a lower half with the picked place and its neighbours, all
 * drawn from one PlacePickerModel. Typed terms, map taps, nearby rows and chosen suggestions go
 * down to the model as method calls, and what the page shows is read back from the model's fields
 * on each render. The page leaves only through `close`, with the model's location result from the
 * select bar or with nothing from the back button. The model lives as long as the page and is
 * disposed with it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Appbar, Divider } from 'react-native-paper';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { appModelKey } from '../../models/app_model_key';
import { currentPosition } from '../../platform/location';
import { mapSurface } from '../../platform/maps';
import { placeWebServices } from '../../platform/places';
import { GoogleMapMixin } from './google_map_mixin';
import type { LocationResult } from './location_result';
import { NearbyPlaceItem } from './nearby_place_item';
import { cameraAt, kDefaultPosition, PlacePickerModel, type SuggestionOverlay } from './place_picker_model';
import { RichSuggestion } from './rich_suggestion';
import { SearchInput } from './search_input';
import { SelectPlaceAction } from './select_place_action';
import { kSpacing } from '../../common/theme/spacing';
import { AppbarBack } from '../common/appbar_back';

export interface PlacePickerProps {
  /** The maps web-service key of the running platform; never shown. Empty in the demo: canned places answer. */
  readonly apiKey: string;
  /** Closes the page with the picked place, or with none when the shopper goes back. */
  readonly close: (result?: LocationResult) => void;
}

/**
 * Built once outside the component, so each render hands the map the same camera object. Later
 * moves go through the map controller, not through this value.
 */
const initialCamera = cameraAt(kDefaultPosition);

/**
 * Floats the suggestions over the page, `top` pixels down so that they start under the app bar. A
 * row without an id is a message, so it gets no tap handler; the index in the key keeps rows apart
 * when ids are absent or repeated.
 */
function SuggestionsOverlay({ overlay, top, onChoose }: { overlay: SuggestionOverlay; top: number; onChoose: (placeId: string) => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const background = cssColor(theme.colorScheme.background);
  return (
    <View testID="place-suggestions" style={[styles.overlay, { top, backgroundColor: background }]}>
      {overlay.kind === 'searching' ? (
        <View style={styles.searching}>
          <ActivityIndicator size={24} accessibilityLabel={messages.loading} />
          <View style={{ width: 24 }} />
        </View>
      ) : (
        overlay.rows.map((row, index) => (
          <RichSuggestion key={`${index}-${row.id ?? ''}`} item={row} onTap={row.id === undefined ? undefined : () => onChoose(row.id!)} />
        ))
      )}
    </View>
  );
}

/** The full-screen page for picking a place on a map. */
export function PlacePicker({ apiKey, close }: PlacePickerProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const appModel = useScopedOrNull(appModelKey);
  // The initializer runs once, so the model keeps the key, services and message text of the first
  // render; a later change of `apiKey` or language does not reach it.
  const [model] = useState(
    () =>
      new PlacePickerModel(
        apiKey,
        placeWebServices(apiKey),
        currentPosition(),
        new GoogleMapMixin(() => appModel?.themeMode),
        { noResultFound: messages.noResultFound },
      ),
  );
  // The effect does nothing on mount; it only returns the cleanup that closes the model, after
  // which late answers no longer redraw the page.
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  // Zero until the header has been laid out, then its measured height, which places the
  // suggestions overlay.
  const [appBarHeight, setAppBarHeight] = useState(0);
  // The arrow is needed: useState calls a function it is given, so a bare component would be run
  // as an initializer. Holding the result in state also keeps the component's identity, without
  // which React would remount the map.
  const [Surface] = useState(() => mapSurface());
  // These callbacks keep their identity while the model stays the same, so a redraw does not hand
  // the map and the search field new handlers.
  const onMapCreated = useCallback((controller: Parameters<PlacePickerModel['onMapCreated']>[0]) => model.onMapCreated(controller), [model]);
  const onTap = useCallback((position: Parameters<PlacePickerModel['onTap']>[0]) => model.onTap(position), [model]);
  const searchPlace = useCallback((term: string) => model.searchPlace(term), [model]);

  // The keyboard goes first, then the model drops the overlay and asks for the place. The promise
  // can be left alone because the model logs its own request failures.
  const choose = (placeId: string) => {
    Keyboard.dismiss();
    void model.decodeAndSelectPlace(placeId);
  };

  // Both halves have flex 1, so the map takes the whole body while a search term hides the lower
  // one. The overlay comes last among the children, so it is drawn above them.
  return (
    <View testID="place-picker" style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      <Appbar.Header
        testID="place-picker-app-bar"
        style={{ backgroundColor: cssColor(theme.colorScheme.background) }}
        onLayout={(event: LayoutChangeEvent) => setAppBarHeight(event.nativeEvent.layout.height)}
      >
        <AppbarBack onPress={() => close(undefined)} />
        <SearchInput onSearchInput={searchPlace} />
      </Appbar.Header>
      <View testID="place-picker-map" style={styles.half}>
        <Surface initialCamera={initialCamera} markers={model.markers} onMapCreated={onMapCreated} onTap={onTap} />
      </View>
      {!model.hasSearchTerm && (
        <View testID="place-picker-lower-half" style={styles.half}>
          <SelectPlaceAction locationName={model.getLocationName()} onTap={() => close(model.locationResult ?? undefined)} />
          <Divider />
          <Text style={[styles.header, { color: cssColor(theme.colorScheme.onSurface) }]}>{messages.nearbyPlaces}</Text>
          <FlatList
            data={model.nearbyPlaces}
            keyExtractor={(place, index) => `${index}-${place.name}`}
            renderItem={({ item }) => <NearbyPlaceItem place={item} onTap={() => model.moveToLocation(item.latLng)} />}
          />
        </View>
      )}
      {model.overlay && <SuggestionsOverlay overlay={model.overlay} top={appBarHeight} onChoose={choose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  half: { flex: 1 },
  header: { fontSize: 16, paddingHorizontal: kSpacing.xl, paddingVertical: kSpacing.sm },
  overlay: { position: 'absolute', left: 0, right: 0 },
  searching: { flexDirection: 'row', alignItems: 'center', padding: kSpacing.xl },
});
