import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface BlogsPageProps {
  readonly category?: string;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function BlogsPage(props: BlogsPageProps) {
  return <StandInPage name="BlogsPage" screenKey="backdrop" inputs={props} />;
}
