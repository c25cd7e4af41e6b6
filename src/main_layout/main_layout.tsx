import React, { type ReactNode } from 'react';

import { Layout, screenClassOf } from '../common/tools/layout';
import { LayoutDesktop } from './layout_desktop';
import { useViewSize } from '../common/tools/view_context';

/**
 * Every page of the root stack passes through here. On phones it shows as it is; a desktop
 * screen puts it under the web top bar. Keyed by the screen class, so a resize across a
 * breakpoint starts the frame afresh.
 */
export function MainLayout({ children }: { children?: ReactNode }) {
  const { width, height } = useViewSize().window;
  const screen = { width, height };
  const screenClass = screenClassOf(screen);
  const desktop = Layout.isDisplayDesktop({ screen }) && screenClass === 'desktop';
  return <React.Fragment key={`screenType:${screenClass}`}>{desktop ? <LayoutDesktop>{children}</LayoutDesktop> : children}</React.Fragment>;
}
