import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

/** Stands in for the page of the retailer's stores until its own build lands. */
export function TarVelaStoresScreen() {
  return <StandInPage name="TarVelaStoresScreen" />;
}
