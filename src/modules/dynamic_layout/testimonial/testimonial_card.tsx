import React from 'react';
import { View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { HexColor } from '../../../vantrel/utils/hex_color';
import type { TestimonialConfig } from '../config/testimonial_config';
import { TestimonialAuthorLines, TestimonialAvatar } from './testimonial_author';
import { cardPanelFrame, panelRadius } from './testimonial_geometry';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';

/** The author's block of the card, centred. */
function renderAuthor(config: TestimonialConfig) {
  return (
    <View style={{ alignItems: 'center' }}>
      <TestimonialAvatar avatar={config.avatar} />
      <View style={{ height: 5 }} />
      <TestimonialAuthorLines config={config} gap={5} centred />
    </View>
  );
}

/** The quote on a coloured panel, the author's avatar straddling the panel's edge. */
export function TestimonialCard({ config }: { config: TestimonialConfig }) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const frame = cardPanelFrame(config);
  const r = panelRadius(config);
  const fill = config.backgroundColor !== undefined ? new HexColor(config.backgroundColor).toCss() : cssColor(theme.primaryColorLight);
  const shadow = config.boxShadow;
  const pad = config.borderRadius / 4;
  const quote = (
    <Text
      style={[
        nativeTextStyle(theme.textTheme.bodyLarge),
        { color: config.quoteColor.toCss(), paddingLeft: pad, paddingRight: pad },
        config.authorInTop ? { paddingBottom: pad } : { paddingTop: pad },
      ]}
    >
      {config.testimonial}
    </Text>
  );
  return (
    <View
      testID="testimonial-card"
      style={{
        marginLeft: config.marginLeft,
        marginRight: config.marginRight,
        marginTop: config.marginTop,
        marginBottom: config.marginBottom,
        backgroundColor: cssColor(theme.colorScheme.background),
        borderWidth: config.borderWidth > 0 ? config.borderWidth : 0,
        borderColor: kPalette.grey,
        borderRadius: config.borderRadius,
        overflow: 'hidden',
        ...(shadow
          ? {
              shadowColor: `rgba(128, 128, 128, ${shadow.colorOpacity})`,
              shadowOffset: { width: shadow.x, height: shadow.y },
              shadowRadius: shadow.blurRadius,
              shadowOpacity: 1,
            }
          : {}),
      }}
    >
      <View
        testID="testimonial-panel"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: frame.top,
          bottom: frame.bottom,
          backgroundColor: fill,
          ...(frame.roundTop ? { borderTopLeftRadius: r, borderTopRightRadius: r } : { borderBottomLeftRadius: r, borderBottomRightRadius: r }),
        }}
      />
      <View style={{ width: screen.width - config.marginLeft - config.marginRight, maxWidth: '100%', padding: 8 }}>
        {config.authorInTop ? renderAuthor(config) : quote}
        <View style={{ height: 20 }} />
        {config.authorInTop ? quote : renderAuthor(config)}
      </View>
    </View>
  );
}
