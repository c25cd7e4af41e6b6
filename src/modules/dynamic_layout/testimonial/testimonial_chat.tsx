import React, { useState } from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HexColor } from '../../../vantrel/utils/hex_color';
import type { TestimonialConfig } from '../config/testimonial_config';
import { TestimonialAuthorLines, TestimonialAvatar } from './testimonial_author';
import { chatTailPoints } from './testimonial_geometry';
import { Text } from '../../../vantrel/widgets/text/text';

/** The author's column beside the avatar. */
function renderAuthor(config: TestimonialConfig) {
  return (
    <View style={{ alignItems: 'flex-start' }}>
      <View style={{ height: 10 }} />
      <TestimonialAuthorLines config={config} gap={10} centred={false} />
    </View>
  );
}

/** The quote in a speech bubble whose tail points at the author. */
export function TestimonialChat({ config }: { config: TestimonialConfig }) {
  const theme = useAppTheme();
  const [size, setSize] = useState({ w: 0, h: 0 });
  const fill = config.backgroundColor !== undefined ? new HexColor(config.backgroundColor).toCss() : cssColor(theme.primaryColorLight);
  const tail = chatTailPoints(size.w, size.h, config.borderRadius, config.isLeft);
  // Left and right here are absolute: the bubble points at the side the layout names.
  return (
    <View
      testID="testimonial-chat"
      style={{ marginLeft: config.marginLeft, marginRight: config.marginRight, marginTop: config.marginTop, marginBottom: config.marginBottom }}
    >
      <View
        testID="testimonial-bubble"
        style={config.isLeft ? { marginRight: 70 } : { marginLeft: 70 }}
        onLayout={(event) => setSize({ w: event.nativeEvent.layout.width, h: event.nativeEvent.layout.height })}
      >
        {size.w > 0 ? (
          <Svg style={{ position: 'absolute', left: 0, top: 0 }} width={size.w} height={size.h + 20} pointerEvents="none">
            <Polygon points={tail.map(([x, y]) => `${x},${y}`).join(' ')} fill={fill} />
          </Svg>
        ) : null}
        <View style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: fill, borderRadius: config.borderRadius }} />
        <Text
          style={[
            nativeTextStyle(theme.textTheme.bodyLarge),
            { color: config.quoteColor.toCss(), paddingHorizontal: 10 + config.borderRadius / 2, paddingVertical: 5 },
          ]}
        >
          {config.testimonial}
        </Text>
      </View>
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: config.isLeft ? 'row' : 'row-reverse', alignItems: 'flex-start', justifyContent: 'flex-start' }}>
        <TestimonialAvatar avatar={config.avatar} />
        <View style={{ width: 10 }} />
        {renderAuthor(config)}
      </View>
    </View>
  );
}
