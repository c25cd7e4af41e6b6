import React, { type ReactNode } from 'react';

/** Every page passes through here; on phones the page shows as it is, keyed by its screen type. */
export function MainLayout({ screenType, children }: { screenType?: string; children?: ReactNode }) {
  return <React.Fragment key={screenType}>{children}</React.Fragment>;
}
