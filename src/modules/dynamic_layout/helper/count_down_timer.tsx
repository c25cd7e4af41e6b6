import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Text } from '../../../vantrel/widgets/text/text';

const hourMs = 3600000;
const dayMs = 24 * hourMs;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * What the countdown shows for the time left: hours, minutes and seconds, with days in front once
 * more than 24 whole hours are left; nothing below one millisecond.
 */
export function countDownParts(milliseconds: number): string[] {
  if (!(milliseconds >= 1)) return [];
  const hours = Math.floor(milliseconds / hourMs);
  const minutes = twoDigits(Math.floor(milliseconds / 60000) % 60);
  const seconds = twoDigits(Math.floor(milliseconds / 1000) % 60);
  if (hours > 24) {
    const days = Math.floor(milliseconds / dayMs);
    return [twoDigits(days), ':', twoDigits(hours - 24 * days), ':', minutes, ':', seconds];
  }
  return [twoDigits(hours), ':', minutes, ':', seconds];
}

/**
 * The time shown after `elapsed` of `duration`: it changes only when the whole seconds left change,
 * and its last value is the one shown under one second left.
 */
function shownAfter(duration: number, elapsed: number, shown: number): number {
  const left = Math.max(0, Math.trunc(duration - elapsed));
  return Math.trunc(left / 1000) === Math.trunc(shown / 1000) ? shown : left;
}

/**
 * A sale's remaining time, ticking once per whole second, always laid out left to right. It runs
 * from the duration it was first given; a later duration does not restart it.
 */
export function CountDownTimer({ duration }: { duration: number }) {
  const theme = useAppTheme();
  const [run] = useState(() => ({ at: Date.now(), duration: Math.trunc(duration) }));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    let shownNow = 0;
    const tick = () => {
      const next = shownAfter(run.duration, Date.now() - run.at, shownNow);
      if (next !== shownNow) {
        shownNow = next;
        setShown(next);
      }
      if (Date.now() - run.at >= run.duration) clearInterval(timer);
    };
    const timer = setInterval(tick, 200);
    tick();
    return () => clearInterval(timer);
  }, [run]);

  const parts = countDownParts(shown);
  if (parts.length === 0) return null;
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View testID="count-down-timer" style={{ flexDirection: 'row', direction: 'ltr', alignItems: 'center' }}>
      {parts.map((part, index) =>
        part === ':' ? (
          <View key={index} style={{ height: 22, justifyContent: 'center', paddingHorizontal: 2 }}>
            <Text style={{ fontSize: 13, fontWeight: '700', color: secondary }}>:</Text>
          </View>
        ) : (
          <View
            key={index}
            style={{
              minWidth: 22,
              minHeight: 22,
              borderRadius: 3,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: cssColor(withOpacity(theme.primaryColorLight, 0.7)),
            }}
          >
            <Text style={{ ...nativeTextStyle(theme.textTheme.bodySmall), fontWeight: '600', color: secondary }}>{part}</Text>
          </View>
        ),
      )}
    </View>
  );
}
