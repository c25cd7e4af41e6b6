import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface SubcategoryScreenProps {
  readonly categoryId: string;
  readonly name?: string;
  readonly level: number;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function SubcategoryScreen(props: SubcategoryScreenProps) {
  return <StandInPage name="SubcategoryScreen" inputs={props} />;
}
