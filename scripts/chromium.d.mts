/**
 * Types chromium.mjs for TypeScript callers, without its optional machine parameter.
 */
export declare const MISSING: string;
export declare function findChromium(): string | null;
export declare function ensureChromium(): string | null;
