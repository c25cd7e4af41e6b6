import React, { type ReactNode } from 'react';

/**
 * Wraps the main frame with the app-store update prompt. The store version check
 * ("EnableVersionCheck") is off in this build, so the child shows as it is.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
