import React from 'react';
import type { JsonMap } from '../../../common/config/reading_rules';
import { StandInPage } from '../../../widgets/common/stand_in_page';

export interface StoryWidgetProps {
  readonly config: JsonMap;
  readonly isFullScreen: boolean;
  readonly showChat: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function StoryWidget(props: StoryWidgetProps) {
  return <StandInPage name="StoryWidget" inputs={props} />;
}
