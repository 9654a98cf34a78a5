import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for what a test expects rather than for a time: give them room on
// a machine busy with other suites (a first render of a test file can take over a second there).
configure({ asyncUtilTimeout: 5000 });

// The kit loads its dialog and sheet code when the first dialog or sheet opens, and the app its
// banners', loader's and confirmation sheet's drawing once it is idle after start. Tests load them
// up front, as a running app has them, so that such a load never lands after a test file has
// already finished.
if (typeof document !== 'undefined') {
  await Promise.all([
    import('./src/ui/navigation/DialogRoute'),
    import('./src/ui/navigation/SheetRoute'),
    import('./src/ui/overlays/overlayViews').then((m) => m.preloadOverlayViews()),
  ]);
}
