import React from 'react';
import type { OrderDetailArguments } from '../../models/entities/order_detail_arguments';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface AddedCancelOrderScreenProps {
  readonly enableCancel: boolean;
  readonly argument: OrderDetailArguments;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function AddedCancelOrderScreen(props: AddedCancelOrderScreenProps) {
  return <StandInPage name="AddedCancelOrderScreen" inputs={props} />;
}
