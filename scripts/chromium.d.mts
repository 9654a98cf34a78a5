/**
 * Types of the Chromium lookup that the end-to-end and Lighthouse scripts share.
 */
export const CHROMIUM_NAMES: string[];
export const CHROMIUM_ARGS: string[];
export function findChromium(env?: Record<string, string | undefined>): string | undefined;
export function runningAsRoot(): boolean;
