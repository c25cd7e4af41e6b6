import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

/** Stands in for the page of the questions and answers until its own build lands. */
export function AddedFAQsScreen() {
  return <StandInPage name="AddedFAQsScreen" />;
}
