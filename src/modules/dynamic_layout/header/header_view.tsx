/*
 * Lays out the heading row of a block: a title column that takes the free width, and an optional
 * link at its end. The window size decides between a desktop and a compact look, which differ in
 * text style and in the extra line and spacing around the title. The countdown sits under the
 * title in the same column, and the component keeps no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { dividerColorOf } from '../../../common/theme/divider_color';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Layout } from '../../../common/tools/layout';
import { useMessages } from '../../../common/tools/messages';
import { CountDownTimer } from '../helper/count_down_timer';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

export interface HeaderViewProps {
  /**
   * Null and undefined both show as an empty title, and the row is still drawn.
   */
  readonly headerText?: string | null;
  /** Runs when "See All" is tapped. */
  readonly callback?: () => void;
  /**
   * Shows the link independently of callback: without one the link still appears, but a tap does
   * nothing.
   */
  readonly showSeeAll?: boolean;
  /** The top margin, and the padding above and below the title. */
  readonly verticalMargin?: number;
  /** Shows the sale countdown under the title. */
  readonly showCountdown?: boolean;
  /** Milliseconds left for the countdown. */
  readonly countdownDuration?: number;
}

/** The title row above a block, with its optional "See All" link. */
export function HeaderView({
  headerText,
  callback,
  showSeeAll = false,
  verticalMargin = 0,
  showCountdown = false,
  countdownDuration = 0,
}: HeaderViewProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  // The same screen value feeds the desktop test and the row's width, so the two agree within one
  // render.
  const screen = useViewContext().screen;
  const isDesktop = Layout.isDisplayDesktop({ screen });
  // The weight comes after the spread so that it overrides the one from the theme's text style;
  // reversing the order would let the theme win.
  const titleStyle = isDesktop
    ? { ...nativeTextStyle(theme.textTheme.headlineSmall), fontWeight: '700' as const }
    : { ...nativeTextStyle(theme.textTheme.titleLarge), fontWeight: '600' as const };
  // verticalMargin counts twice above the content and once below: 10 gives 20 above, as margin
  // plus padding, and 10 below. On desktop a 50-high box with a 1-high line comes before the title
  // and a 10-high gap ends the column. The countdown label passes an empty text to endsIn because
  // CountDownTimer is drawn separately beside it; its font is 0.6 of titleMedium, so 16 would
  // become 9.6.
  return (
    <View
      testID="header-view"
      style={{
        width: screen.width,
        backgroundColor: cssColor(theme.colorScheme.background),
        marginTop: verticalMargin,
        paddingLeft: 16,
        paddingRight: 8,
        paddingTop: verticalMargin,
        paddingBottom: verticalMargin,
        flexDirection: 'row',
        alignItems: 'baseline',
      }}
    >
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        {isDesktop && (
          <View testID="header-divider" style={{ height: 50, alignSelf: 'stretch', justifyContent: 'center' }}>
            <View style={{ height: 1, marginHorizontal: 30, backgroundColor: cssColor(dividerColorOf(theme)) }} />
          </View>
        )}
        <Text {...headingProps(2)} style={titleStyle}>
          {headerText ?? ''}
        </Text>
        {showCountdown && (
          <View testID="header-countdown" style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text
              style={{
                ...nativeTextStyle(theme.textTheme.titleMedium),
                fontSize: theme.textTheme.titleMedium.fontSize * 0.6,
                color: cssColor(withOpacity(theme.colorScheme.secondary, 0.8)),
              }}
            >
              {messages.endsIn('').toUpperCase()}
            </Text>
            <CountDownTimer duration={countdownDuration} />
          </View>
        )}
        {isDesktop && <View style={{ height: 10 }} />}
      </View>
      {showSeeAll && (
        <Pressable accessibilityRole="button" accessibilityLabel={messages.seeAll} onPress={callback} style={{ padding: 8 }}>
          <Text style={{ ...nativeTextStyle(theme.textTheme.bodySmall), color: cssColor(theme.primaryColor) }}>{messages.seeAll}</Text>
        </Pressable>
      )}
    </View>
  );
}
