import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface WalletTransferSuccessScreenProps {
  readonly argument?: unknown;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function WalletTransferSuccessScreen(props: WalletTransferSuccessScreenProps) {
  return <StandInPage name="WalletTransferSuccessScreen" inputs={props} />;
}
