import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface LoginSMSScreenProps {
  readonly isSignUp: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function LoginSMSScreen(props: LoginSMSScreenProps) {
  return <StandInPage name="LoginSMSScreen" inputs={props} />;
}
