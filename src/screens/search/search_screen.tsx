import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface SearchScreenProps {
  readonly isModal?: boolean;
  readonly boxed?: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function SearchScreen(props: SearchScreenProps) {
  return <StandInPage name="SearchScreen" inputs={props} />;
}
