import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface AddSettingScreenProps {
  readonly hideUser: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function AddSettingScreen(props: AddSettingScreenProps) {
  return <StandInPage name="AddSettingScreen" inputs={props} />;
}
