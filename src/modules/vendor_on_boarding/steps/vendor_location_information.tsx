import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useScoped, useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useMessages } from '../../../common/tools/messages';
import { appModelKey } from '../../../models/app_model_key';
import { mapSurface, type LatLng, type MapController } from '../../../platform/maps';
import { EditProductInfoWidget } from '../../../widgets/common/edit_product_info_widget';
import { GoogleMapMixin } from '../../../widgets/map/google_map_mixin';
import { vendorOnBoardingModelKey } from '../vendor_on_boarding_scope';
import { LocationSuggestion } from '../widgets/location_suggestion';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { LocationStepModel } from './location_step_model';

/** The store's place on the map, found by a place search or a tap. */
export function VendorLocationInformation({ onChangePage }: { onChangePage: (isPrev: boolean) => void }) {
  const vendor = useScoped(vendorOnBoardingModelKey);
  const appModel = useScopedOrNull(appModelKey);
  const messages = useMessages();
  const [step] = useState(() => new LocationStepModel(vendor));
  const [styles_] = useState(() => {
    const mixin = new GoogleMapMixin(() => appModel?.themeMode);
    mixin.initState();
    return mixin;
  });
  useEffect(
    () => () => {
      step.close();
      styles_.dispose();
    },
    [step, styles_],
  );
  useNotifier(step);
  const [Surface] = useState(() => mapSurface());
  const [initialCamera] = useState(() => ({ target: step.position ?? { latitude: 0, longitude: 0 }, zoom: 0, bearing: 0, tilt: 0 }));
  const onMapCreated = useCallback(
    (controller: MapController) => {
      step.attachMap(controller);
      void styles_.setMapStyle(controller);
    },
    [step, styles_],
  );
  const onTap = useCallback(
    (position: LatLng) => {
      Keyboard.dismiss();
      step.tapMap(position);
    },
    [step],
  );
  const choose = (index: number) => {
    Keyboard.dismiss();
    void step.chooseSuggestion(index);
  };
  const onUpdate = () => {
    step.confirm();
    onChangePage(false);
  };

  const clear =
    step.input === '' ? undefined : (
      <Pressable accessibilityRole="button" accessibilityLabel={messages.clear} onPress={() => step.clear()}>
        <MaterialIcons name="close" size={20} />
      </Pressable>
    );
  return (
    <View style={styles.page}>
      <View style={styles.input}>
        <EditProductInfoWidget label={messages.location} value={step.input} onChanged={(text) => step.getPlaces(text)} suffixIcon={clear} keyboardType="default" />
      </View>
      <View style={styles.map}>
        <Surface initialCamera={initialCamera} markers={step.markers} onMapCreated={onMapCreated} onTap={onTap} />
        {step.suggestions.length > 0 ? (
          <View style={styles.suggestions} testID="location-suggestions">
            <ScrollView keyboardShouldPersistTaps="handled">
              {step.suggestions.map((suggestion, index) => (
                <LocationSuggestion key={`${index}-${suggestion.placeId ?? ''}`} text={suggestion.description ?? ''} onTap={() => choose(index)} />
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      <NavigationButtons onBack={() => onChangePage(true)} onNext={onUpdate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { paddingHorizontal: 16, paddingTop: 8 },
  map: { flex: 1, marginTop: 10 },
  suggestions: { position: 'absolute', top: 0, left: 15, right: 15, height: 250, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.9)' },
});
