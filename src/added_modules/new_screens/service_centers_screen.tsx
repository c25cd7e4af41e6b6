import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

/** Stands in for the page of the service centres until its own build lands. */
export function ServiceCentersScreen() {
  return <StandInPage name="ServiceCentersScreen" />;
}
