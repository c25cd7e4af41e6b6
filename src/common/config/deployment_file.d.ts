/**
 * Types the plain JavaScript deployment file reader for TypeScript callers.
 */
export function readDeploymentFile(projectRoot: string): Record<string, string>;
