import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface DynamicScreenProps {
  readonly configs: unknown;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function DynamicScreen(props: DynamicScreenProps) {
  return <StandInPage name="DynamicScreen" screenKey="dynamic" inputs={props} />;
}
