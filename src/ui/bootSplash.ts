// The splash that index.html paints before any script runs (#boot-splash, over the app, with
// its own inline styles). The page's stylesheets load without holding up that first paint; the
// app's own splash screen draws the same picture and takes its place once they have loaded, so
// the hand-over shows no change. An app that fails to start removes it to show its error.

export const BOOT_SPLASH_ID = 'boot-splash';

function pendingStylesheets(): HTMLLinkElement[] {
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => {
    try {
      // A sheet that has loaded is there (and not a print-only one still waiting for its switch).
      return !link.sheet || link.media === 'print';
    } catch {
      return false;
    }
  });
}

/** Removes the page's static splash once the page's stylesheets apply (at once when they do). */
export function removeBootSplash(): void {
  const splash = document.getElementById(BOOT_SPLASH_ID);
  if (!splash) return;
  const pending = pendingStylesheets();
  if (pending.length === 0) {
    splash.remove();
    return;
  }
  let left = pending.length;
  const done = () => {
    left -= 1;
    if (left <= 0) requestAnimationFrame(() => splash.remove());
  };
  for (const link of pending) {
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
  }
}
