/*
 * Builds a page from a loosely typed configuration map: an optional tint, a cover with picture and
 * heading, a sub-heading and a paragraph. `StaticPage` first measures itself and draws the content
 * only once it has a width, because the cover's measures are shares of that size. `CoverBox` turns
 * those shares into points and places its two parts independently. Numbers pass through
 * `staticNumber`, so a missing or unreadable value becomes a default instead of breaking the
 * layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { type JsonMap, isMap, textOrEmpty } from '../../common/config/reading_rules';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { alignmentToFlex } from '../../common/tools/alignment';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { HexColor } from '../../vantrel/utils/hex_color';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { useClosePage } from '../../navigation/route_stack';
import { useAppBar } from '../common/app_bar_mixin';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface StaticPageProps {
  /**
   * May be left out; the page then shows its frame without content. The keys read are
   * `background`, `container`, `subHeader` and `description`.
   */
  readonly data?: JsonMap;
}

/** A number from any value through its text form, so 0.5 and "0.5" are the same; else the default. */
export function staticNumber(value: unknown, fallback: number): number {
  // Answered before the text conversion, so a missing key gets the default its caller chose.
  if (value === null || value === undefined) return fallback;
  const text = textOrEmpty(value).trim();
  // `Number('')` would be 0, which would shrink a picture to nothing; blank text is made NaN so
  // that it takes the default.
  const number = text === '' ? NaN : Number(text);
  // Rejects NaN and the infinities: "0.5" gives 0.5, while "abc" gives the fallback.
  return Number.isFinite(number) ? number : fallback;
}

/** An "align" map as a point of the box: -1 left or top, 1 right or bottom, 1 each by default. */
export function staticAlignment(map: unknown): { x: number; y: number } {
  // Anything but a map counts as an empty one, and each axis has its own default: `{ x: -1 }`
  // gives x = -1, y = 1, the bottom-left corner.
  const align = isMap(map) ? map : {};
  return { x: staticNumber(align.x, 1), y: staticNumber(align.y, 1) };
}

/** The cover box: a picture and a heading, each placed at its own point of the box. */
function CoverBox({ container, width, height }: { container: JsonMap; width: number; height: number }) {
  // Needed for the heading, which is placed by flexbox and so depends on the text direction; the
  // picture uses plain left and top.
  const { direction } = useViewContext();
  const theme = useAppTheme();
  // A share of the page's height, the whole of it by default: 0.5 on a page 800 high gives 400.
  const boxHeight = staticNumber(container.height, 1) * height;
  const image = isMap(container.image) ? container.image : undefined;
  const header = isMap(container.header) ? container.header : undefined;
  let picture = null;
  if (image) {
    // Both picture measures are shares of the page, not of the box: a height of 0.25 is 200 on a
    // page 800 high, even in a box of 400.
    const w = staticNumber(image.width, 1) * width;
    const h = staticNumber(image.height, 1) * height;
    // The formula below maps -1..1 to 0..1 and multiplies by the free space. For a picture 200
    // wide on a page of 400, x = -1 gives left 0, x = 0 gives 100 and x = 1 gives 200, where the
    // right edges meet.
    const at = staticAlignment(image.align);
    // Placed by absolute left and right, as the alignment means them.
    picture = (
      <View testID="static-image" style={{ position: 'absolute', width: w, height: h, left: ((at.x + 1) / 2) * (width - w), top: ((at.y + 1) / 2) * (boxHeight - h) }}>
        <ZelkImage url={textOrEmpty(image.url)} width={w} height={h} fit="cover" useCachedImage />
      </View>
    );
  }
  let heading = null;
  if (header) {
    // A padding that is not a map means none at all, as both sides then fall back to 0.
    const padding = isMap(header.padding) ? header.padding : {};
    // The frame fills the box and the alignment places the text inside it, since the text's size
    // is not known beforehand. The direction is passed along so that left and right stay absolute
    // in right-to-left text. A colour that is not a string gives way to the body text's colour,
    // and a missing background stays unset.
    heading = (
      <View testID="static-header-frame" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, ...alignmentToFlex(staticAlignment(header.align), direction) }}>
        <View testID="static-header">
          <View
            style={{
              backgroundColor: typeof header.background === 'string' ? new HexColor(header.background).toCss() : undefined,
              paddingHorizontal: staticNumber(padding.horizontal, 0),
              paddingVertical: staticNumber(padding.vertical, 0),
            }}
          >
            <Text
              {...headingProps(1)}
              style={{
                fontSize: 22,
                fontWeight: '700',
                color: typeof header.color === 'string' ? new HexColor(header.color).toCss() : nativeTextStyle(theme.textTheme.bodyMedium).color,
              }}
            >
              {textOrEmpty(header.text)}
            </Text>
          </View>
          {header.subHeader !== undefined && header.subHeader !== null ? (
            <>
              <View style={{ height: 5 }} />
              <Text style={nativeTextStyle(theme.textTheme.bodyMedium)}>{textOrEmpty(header.subHeader)}</Text>
            </>
          ) : null}
        </View>
      </View>
    );
  }
  // The heading comes after the picture and is therefore painted over it. Both are absolutely
  // placed, so the box needs its explicit size.
  return (
    <View testID="static-cover" style={{ width, height: boxHeight }}>
      {picture}
      {heading}
    </View>
  );
}

/** A fixed page of a tab: a cover picture with a heading, a sub-heading and a paragraph. */
export function StaticPage({ data }: StaticPageProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  const rtl = useIsRTL();
  // May be missing where no provider surrounds the page; the back arrow is then left out, as it is
  // when there is nothing to pop.
  const navigator = useContext(PageNavigatorContext);
  const close = useClosePage();
  const bar = useAppBar('static');
  // Zero until the first layout event, and later events update it, so the cover follows a change
  // of the page's size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const map = data ?? {};
  // The base for both texts; each then sets its own size, 20 for the sub-heading and 16 for the
  // description.
  const body = nativeTextStyle(theme.textTheme.bodyMedium);
  // The tint comes first in the content and is absolutely placed, so it lies behind the rest and
  // takes up no room. It covers one page height and scrolls with the content. The back arrow is
  // outside the scroll view and stays in place.
  const page = (
    <View style={{ flex: 1 }} onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
      <ScrollView testID="static-page" onScroll={bar.onScroll} scrollEventThrottle={16}>
        {size.width > 0 ? (
          <View>
            {typeof map.background === 'string' ? (
              <View
                testID="static-tint"
                style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: size.height, opacity: 0.2, backgroundColor: new HexColor(map.background).toCss() }}
              />
            ) : null}
            <View style={{ alignItems: 'flex-start' }}>
              {isMap(map.container) ? <CoverBox container={map.container} width={size.width} height={size.height} /> : null}
              <View style={{ paddingHorizontal: 20, alignSelf: 'stretch' }}>
                {map.subHeader !== undefined && map.subHeader !== null ? <Text style={[body, { fontSize: 20, marginTop: 20 }]}>{textOrEmpty(map.subHeader)}</Text> : null}
                {map.description !== undefined && map.description !== null ? (
                  <Text style={[body, { fontSize: 16, marginTop: 20 }]}>{textOrEmpty(map.description)}</Text>
                ) : null}
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {navigator?.canPop() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.back}
          onPress={() => close()}
          style={{ position: 'absolute', top: 8, start: 8, padding: kSpacing.sm }}
        >
          <Ionicons name={rtl ? 'chevron-forward' : 'chevron-back'} size={20} color={cssColor(theme.colorScheme.secondary)} />
        </Pressable>
      ) : null}
    </View>
  );
  return bar.renderScaffold({ routeName: 'static', child: page });
}
