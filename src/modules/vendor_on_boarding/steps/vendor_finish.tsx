import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { Text } from '../../../vantrel/widgets/text/text';
import { TypewriterText } from '../../../widgets/common/typewriter_text';
import { NavigationButtons } from '../widgets/navigation_buttons';

/** The closing page: "Get Started" appears, and can be tapped, only once the question is typed out. */
export function VendorFinish({ onChangePage }: { onChangePage: (isPrev: boolean) => void }) {
  const messages = useMessages();
  const theme = useAppTheme();
  const [showGetStarted, setShowGetStarted] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!showGetStarted) return;
    Animated.timing(height, { toValue: 40, duration: 200, useNativeDriver: false }).start();
  }, [showGetStarted, height]);
  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <TypewriterText text={messages.isEverythingSet} onFinished={() => setShowGetStarted(true)} />
        <View style={styles.gap} />
        <Animated.View style={{ height, overflow: 'hidden' }}>
          {showGetStarted ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={messages.getStarted}
              onPress={() => onChangePage(false)}
              style={[styles.button, { backgroundColor: cssColor(theme.colorScheme.primary) }]}
            >
              <Text variant="titleLarge" style={styles.buttonText}>
                {messages.getStarted}
              </Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
      <NavigationButtons onBack={() => onChangePage(true)} />
    </View>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  gap: { height: 20 },
  button: { width: 200, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff' },
});
