import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { SmoothStarRating } from '../../../widgets/common/start_rating';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { TestimonialConfig } from '../config/testimonial_config';
import { Text } from '../../../vantrel/widgets/text/text';

/** The author's round picture, or a person icon when the quote has none. */
export function TestimonialAvatar({ avatar }: { avatar?: string }) {
  const theme = useAppTheme();
  return (
    <View testID="testimonial-avatar" style={{ width: 80, height: 80, borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {avatar ? (
        <ZelkImage url={avatar} width={80} height={80} fit="cover" useCachedImage />
      ) : (
        <MaterialIcons testID="testimonial-avatar-icon" name="person" size={30} color={nativeTextStyle(theme.textTheme.bodyLarge).color as string} />
      )}
    </View>
  );
}

/** Name, occupation and stars of the author, each only when set. */
export function TestimonialAuthorLines({ config, gap, centred }: { config: TestimonialConfig; gap: number; centred: boolean }) {
  const theme = useAppTheme();
  const body = nativeTextStyle(theme.textTheme.bodyLarge);
  const align = centred ? ('center' as const) : ('left' as const);
  return (
    <>
      {config.name !== undefined ? <Text style={[body, { fontWeight: '700', textAlign: align }]}>{config.name}</Text> : null}
      {config.major !== undefined ? (
        <>
          {centred ? <View style={{ height: 5 }} /> : null}
          <Text style={[body, { fontStyle: 'italic', textAlign: align }]}>{config.major}</Text>
        </>
      ) : null}
      {config.rating !== undefined ? (
        <>
          <View style={{ height: gap }} />
          <View style={{ alignSelf: centred ? 'center' : 'flex-start' }}>
            <SmoothStarRating rating={config.rating} size={10} mainAxisAlignment={centred ? 'center' : 'flex-start'} />
          </View>
        </>
      ) : null}
    </>
  );
}
