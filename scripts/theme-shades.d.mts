/*
 * Types of the theme-shades step: choosing the fixed shades, from texts or a project, and writing
 * them out through PostCSS or a Vite build.
 */
import type { Plugin } from 'postcss';
import type { Plugin as VitePlugin } from 'vite';

export const THEME_CSS: string;
export function rootDeclarations(css: string): Map<string, string>;
export function fixedShades(theme: string, sheets: readonly string[], scripts: readonly string[]): Map<string, string>;
export function projectShades(root?: string): Map<string, string>;
export function inlineThemeShades(shades: ReadonlyMap<string, string>): Plugin;
export function themeShadesInBuild(root?: string): VitePlugin;
