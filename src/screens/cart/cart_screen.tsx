import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface CartScreenProps {
  readonly isModal?: boolean;
  readonly isBuyNow: boolean;
  readonly hasNewAppBar: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function CartScreen(props: CartScreenProps) {
  return <StandInPage name="CartScreen" screenKey="cart" inputs={props} />;
}
