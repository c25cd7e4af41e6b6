/*
 * Shows a year-of-birth form that cannot be left until the model judges the entered year old
 * enough. Each digit goes from the PIN field into the model, which notifies and so renders the
 * page again; a full entry is judged there, and the verdict decides between an error flash, the
 * denied text and closing. The model alone holds the entry, the verdict and the key of the PIN
 * field, so the view keeps no copy that could drift from them.
 */
import { usePreventRemove } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import type { AgeRestrictionConfig } from '../../common/config/models/age_restriction_config';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { useClosePage } from '../../navigation/route_stack';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { AgeRestrictionModel, kYearLength } from './age_restriction_model';
import { PinCodeWidget } from './pin_code_widget';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The year-of-birth gate: no way back until the year entered is old enough. */
export function AgeRestrictionScreen({ config, model: given }: { config: AgeRestrictionConfig; model?: AgeRestrictionModel }) {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const appModel = useScoped(appModelKey);
  const close = useClosePage();
  const { width, height } = context.screen;
  // Created once and kept for the life of the page: a config passed by a later render changes the
  // texts and pictures but not the minimum age the model checks.
  const [model] = useState(() => given ?? new AgeRestrictionModel(config));
  useNotifier(model);
  // While the guard is on, a back press or gesture is cancelled, and the empty callback means the
  // shopper gets no dialog about it.
  usePreventRemove(!model.isEligible, () => {});

  // Closing waits for the render in which the verdict is eligible, because the guard above is off
  // only from then on. A close made directly in onCompleted would still meet the active guard.
  useEffect(() => {
    if (model.isEligible) close();
  }, [model.isEligible, close]);

  const onCompleted = (text: string) => {
    // With a minimum age of 18 in 2024, "2010" gives 14 and is denied, "1990" gives 34 and is
    // eligible, and "2030" gives -6 and is invalid. Only the invalid case flashes here; the model
    // has then emptied the entry and raised fieldKey, which remounts the PIN field.
    if (model.complete(text) === 'invalid') void FlashHelper.errorMessage(context, messages.invalidYearOfBirth);
  };

  // The bundled logo stands in only for a missing theme logo. An empty string from either source
  // passes through, and the picture block is then left out.
  const picture = config.useLogo ? (appModel.themeConfig.logo ?? 'assets/images/logo.png') : config.imageUrl;
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="age-restriction-screen">
      {config.backgroundImageUrl !== '' ? (
        <View style={StyleSheet.absoluteFill} testID="age-restriction-background">
          <ZelkImage url={config.backgroundImageUrl} width={width} height={height} fit="cover" />
        </View>
      ) : null}
      <SafeAreaView style={styles.column}>
        {picture !== '' ? (
          <View style={styles.picture} testID="age-restriction-picture">
            <ZelkImage url={picture} width={width - 80} height={height * 0.3} fit="contain" />
          </View>
        ) : null}
        <View style={styles.form}>
          <Text style={[nativeTextStyle(theme.textTheme.titleMedium), styles.title, { color: secondary }]}>{config.title}</Text>
          <View style={styles.pin}>
            <PinCodeWidget
              key={model.fieldKey}
              value={model.entry}
              onChange={(text) => model.setEntry(text)}
              length={kYearLength}
              onCompleted={onCompleted}
              borderRadius={0}
              label={config.title !== '' ? config.title : config.hintMessage}
            />
          </View>
          {model.showsDenied ? (
            <Text accessibilityRole="alert" style={[nativeTextStyle(theme.textTheme.titleSmall), styles.message, { color: kPalette.red }]}>
              {config.deniedMessage}
            </Text>
          ) : null}
          {model.showsHint ? <Text style={[nativeTextStyle(theme.textTheme.titleSmall), styles.message, { color: secondary }]}>{config.hintMessage}</Text> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The picture and the form both have flex 1 and share the column equally; without a picture the
 * form takes the whole height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, marginHorizontal: kSpacing.xl },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.lg },
  form: { flex: 1 },
  title: { fontWeight: '600', textAlign: 'center', marginTop: kSpacing.lg },
  pin: { marginTop: kSpacing.lg },
  message: { fontWeight: '600', textAlign: 'center', marginTop: kSpacing.sm },
});
