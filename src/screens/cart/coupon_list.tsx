import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface CouponListProps {
  readonly couponCode?: string;
  readonly onSelect: (code: string) => void;
  readonly onClose: () => void;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function CouponList(props: CouponListProps) {
  return <StandInPage name="CouponList" inputs={props} />;
}
