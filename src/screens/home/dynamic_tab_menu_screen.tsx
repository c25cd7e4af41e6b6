import React from 'react';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface DynamicTabMenuScreenProps {
  readonly tabs: readonly TabBarMenuConfig[];
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function DynamicTabMenuScreen(props: DynamicTabMenuScreenProps) {
  return <StandInPage name="DynamicTabMenuScreen" screenKey="tabMenu" inputs={props} />;
}
