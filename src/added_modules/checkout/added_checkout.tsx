import React from 'react';
import type { AddedCheckoutArgument } from '../../models/entities/added_checkout_argument';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface AddedCheckoutProps {
  readonly argument: AddedCheckoutArgument;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function AddedCheckout(props: AddedCheckoutProps) {
  return <StandInPage name="AddedCheckout" inputs={props} />;
}
