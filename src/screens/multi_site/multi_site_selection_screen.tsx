import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function MultiSiteSelectionScreen() {
  return <StandInPage name="MultiSiteSelectionScreen" />;
}
