// Types of feature_folders.mjs, for the TypeScript that reads it.
export function featureOf(fileUnderSrc: string): string | undefined;
export function areaOf(fileUnderSrc: string): string;
export function resolveSourceModule(src: string, fromFile: string, specifier: string): string | undefined;
export const FACE: string;
