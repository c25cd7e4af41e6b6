import React from 'react';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface PostScreenProps {
  readonly pageId?: number;
  readonly pageTitle?: string;
  readonly isLocatedInTabbar: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function PostScreen(props: PostScreenProps) {
  return <StandInPage name="PostScreen" screenKey="postScreen" inputs={props} />;
}
