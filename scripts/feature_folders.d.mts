// Types of feature_folders.mjs, for the TypeScript that reads it.
export function featureOf(fileUnderSrc: string): string | undefined;
export const FACE: string;
