/**
 * Types the Chromium lookup for TypeScript callers: an executable's path, never undefined.
 */
export function findChromium(): string;
