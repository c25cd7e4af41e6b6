import React from 'react';
import type { JsonMap } from '../../common/config/reading_rules';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface BrandPageProps {
  readonly brandId: string;
  readonly config?: JsonMap;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function BrandPage(props: BrandPageProps) {
  return <StandInPage name="BrandPage" screenKey="backdrop" inputs={props} />;
}
