import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface CategoriesScreenProps {
  readonly showSearch: boolean;
  readonly parallax: boolean;
  readonly parallaxImageRatio?: number;
  readonly screenKey?: string;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function CategoriesScreen(props: CategoriesScreenProps) {
  return <StandInPage name="CategoriesScreen" screenKey="category" inputs={props} />;
}
