import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface WalletTransferFailScreenProps {
  readonly argument?: unknown;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function WalletTransferFailScreen(props: WalletTransferFailScreenProps) {
  return <StandInPage name="WalletTransferFailScreen" inputs={props} />;
}
