import React from 'react';
import type { BrandListLayoutArgs } from '../../../models/entities/brand_list_layout_args';
import { StandInPage } from '../../../widgets/common/stand_in_page';

export interface BrandListLayoutProps {
  readonly args: BrandListLayoutArgs;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function BrandListLayout(props: BrandListLayoutProps) {
  return <StandInPage name="BrandListLayout" screenKey="brand-list" inputs={props} />;
}
