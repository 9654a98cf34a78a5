// The splash that index.html paints before any script runs (#boot-splash, over the app). The
// app's own splash screen draws the same picture and then removes it in the same frame, so the
// hand-over shows no change; an app that fails to start removes it to show its error.

export const BOOT_SPLASH_ID = 'boot-splash';

/** Removes the page's static splash (harmless when it is gone already). */
export function removeBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
