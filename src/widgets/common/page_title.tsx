import React, { type ElementRef } from 'react';
import { usePageTitle } from '../../common/tools/use_page_title';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { Text, type TextProps } from '../../vantrel/widgets/text/text';

export interface PageTitleProps extends Omit<TextProps, 'children'> {
  readonly title: string;
  /** A screen the page turns into in place, focused as a new page would be. */
  readonly screen?: string;
}

/** A page's title in its header: a heading that names the document and takes the focus when the page comes in front. */
export function PageTitle({ title, screen, ...rest }: PageTitleProps) {
  const target = usePageTitle<ElementRef<typeof Text>>(title, screen);
  return (
    <Text ref={target} {...headingProps(1)} {...rest}>
      {title}
    </Text>
  );
}
