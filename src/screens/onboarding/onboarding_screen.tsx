import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useScoped, useWatch } from '../../common/change_notifier/model_scope';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { notificationModelKey } from '../../models/notification_model';
import { OnBoardingMixin, onBoardingConfigOf } from './onboarding_mixin';
import { OnBoardingV1 } from './onboarding_v1';
import { OnBoardingV2 } from './onboarding_v2';
import { kPalette } from '../../common/theme/palette';

/** With no slides there is nothing to show: the finishing steps run at once. */
function NoSlides() {
  const notifications = useScoped(notificationModelKey);
  const context = useViewContext();
  useEffect(() => {
    void OnBoardingMixin.onTapDone(notifications, context);
    // Once, when the empty onboarding opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="onboarding-empty" style={{ flex: 1, backgroundColor: kPalette.white }} />;
}

/** Route "onBoarding": design 1 for "version" 1, design 2 for any other. */
export function OnBoardingScreen() {
  const appModel = useWatch(appModelKey);
  const config = onBoardingConfigOf(appModel.appConfig);
  if (config.data.length === 0) return <NoSlides />;
  return config.version === 1 ? <OnBoardingV1 config={config} /> : <OnBoardingV2 config={config} />;
}
