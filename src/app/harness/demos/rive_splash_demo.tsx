import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { kPackagedSplashRive } from '../../../common/tools/packaged_assets';
import { RiveSplashScreen, kDefaultRiveAnimationName } from '../../../widgets/common/splash/rive_splash_screen';

const kNoPadding = { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 };

/**
 * The vector splash over the packaged ".riv" file, as a configuration of type "rive" shows it;
 * `&file=missing` names a file the app does not package, `&duration=` sets the wait.
 */
export function RiveSplashDemo() {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const file = query.get('file') === 'missing' ? 'assets/animations/missing.riv' : kPackagedSplashRive;
  const duration = Number(query.get('duration') ?? 60000);
  const [ended, setEnded] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      {ended ? (
        <Text testID="rive-splash-ended">Splash ended</Text>
      ) : (
        <RiveSplashScreen
          onNavigate={() => setEnded(true)}
          imageUrl={file}
          animationName={kDefaultRiveAnimationName}
          duration={duration}
          backgroundColor="#FFFFFF"
          fit="contain"
          {...kNoPadding}
        />
      )}
    </View>
  );
}
