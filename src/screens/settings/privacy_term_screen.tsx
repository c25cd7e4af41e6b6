import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface PrivacyTermScreenProps {
  readonly showAgreeButton: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function PrivacyTermScreen(props: PrivacyTermScreenProps) {
  return <StandInPage name="PrivacyTermScreen" inputs={props} />;
}
