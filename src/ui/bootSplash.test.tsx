/*
 * Ties the static splash in index.html to the app: its drawing must match BrandLogo, its viewport
 * must leave zooming free, and removeBootSplash must wait for a pending stylesheet.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { BrandLogo } from './BrandLogo';
import { BOOT_SPLASH_ID, removeBootSplash } from './bootSplash';

/**
 * Resolved from the working directory, so the tests must run from the folder that holds
 * index.html.
 */
const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

describe('the splash index.html paints', () => {
  test('draws the same logo as the app splash, so the hand-over shows no change', () => {
    const page = /<div id="boot-splash"[^>]*>\s*<svg([^>]*)>([\s\S]*?)<\/svg>/.exec(indexHtml);
    expect(page, 'index.html holds the static splash').not.toBeNull();
    const app = /<svg([^>]*)>([\s\S]*?)<\/svg>/.exec(renderToStaticMarkup(<BrandLogo />))!;
    // Group 2 is the markup inside the svg. Just its outer whitespace is trimmed, so any
    // difference between the inner elements fails the test.
    expect(page![2].trim()).toBe(app[2]);
    expect(page![1]).toContain('viewBox="0 0 200 140"');
    expect(app[1]).toContain('viewBox="0 0 200 140"');
  });

  test('lets the user zoom', () => {
    const viewport = /<meta name="viewport" content="([^"]*)"/.exec(indexHtml)?.[1] ?? '';
    expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  });

  test('goes once the page stylesheets apply, not before', () => {
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"></div>`;
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    // A print link counts as pending whether or not it has a sheet.
    link.media = 'print';
    document.head.append(link);
    try {
      removeBootSplash();
      expect(document.getElementById(BOOT_SPLASH_ID)).not.toBeNull();
      link.media = 'all';
      link.dispatchEvent(new Event('load'));
      // removeBootSplash queued its frame callback during the load event, so this later one runs
      // after the splash is gone.
      return new Promise<void>((done) =>
        requestAnimationFrame(() => {
          expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
          done();
        }),
      );
    } finally {
      // Runs as soon as the promise is returned, before that frame; the load listener has already
      // fired by then.
      link.remove();
    }
  });
});
