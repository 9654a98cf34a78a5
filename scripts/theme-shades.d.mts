import type { Plugin } from 'postcss';

export const THEME_CSS: string;
export function rootDeclarations(css: string): Map<string, string>;
export function fixedShades(theme: string, sheets: readonly string[], scripts: readonly string[]): Map<string, string>;
export function projectShades(root?: string): Map<string, string>;
export function inlineThemeShades(shades: ReadonlyMap<string, string>): Plugin;
