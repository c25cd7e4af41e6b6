import React from 'react';
import type { JsonMap } from '../../common/config/reading_rules';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface StaticPageProps {
  readonly data?: JsonMap;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function StaticPage(props: StaticPageProps) {
  return <StandInPage name="StaticPage" screenKey="static" inputs={props} />;
}
