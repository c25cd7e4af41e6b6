import React from 'react';
import type { User } from '../../models/entities/user';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface ListOrderHistoryScreenProps {
  readonly user: User;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function ListOrderHistoryScreen(props: ListOrderHistoryScreenProps) {
  return <StandInPage name="ListOrderHistoryScreen" screenKey="orders" inputs={props} />;
}
