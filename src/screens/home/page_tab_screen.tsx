import React from 'react';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface PageTabScreenProps {
  readonly tab: TabBarMenuConfig;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function PageTabScreen(props: PageTabScreenProps) {
  return <StandInPage name="PageTabScreen" inputs={props} />;
}
