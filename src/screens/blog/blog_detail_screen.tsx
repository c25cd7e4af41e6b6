import React from 'react';
import type { Blog } from '../../models/entities/blog';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface BlogDetailScreenProps {
  readonly blog?: Blog;
  readonly id?: string;
  readonly listBlog?: readonly Blog[];
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function BlogDetailScreen(props: BlogDetailScreenProps) {
  return <StandInPage name="BlogDetailScreen" screenKey="detail-blog" inputs={props} />;
}
