import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface BlogListCategoryProps {
  readonly id: string;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function BlogListCategory(props: BlogListCategoryProps) {
  return <StandInPage name="BlogListCategory" screenKey="list-blog" inputs={props} />;
}
