import React, { useEffect } from 'react';
import { hidePageSplash } from '../../platform/page_splash/page_splash';
import { registerAppViews } from '../app_views';
import { RootFrame } from '../root_frame';
import { HarnessScreen, type HarnessRequest } from './harness_screen';

export { currentHarnessRequest, type HarnessRequest } from './harness_request';

/** One widget demo instead of the app, when the journeys' build is asked for one. */
export function HarnessRoot({ request }: { request: HarnessRequest }) {
  // A demo has no splash of its own.
  useEffect(() => hidePageSplash(), []);
  // The demos skip start-up; their pages still open through the route table.
  registerAppViews();
  return (
    <RootFrame>
      <HarnessScreen request={request} />
    </RootFrame>
  );
}
