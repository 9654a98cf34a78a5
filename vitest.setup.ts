import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait for what a test expects rather than for a time: give them room on
// a machine busy with other suites (a first render of a test file can take over a second there).
configure({ asyncUtilTimeout: 5000 });

// The kit loads its dialog and sheet code when the first dialog or sheet opens. Tests load it up
// front, so that such a load never lands after a test file has already finished.
if (typeof document !== 'undefined') {
  await Promise.all([
    import('./src/ui/navigation/DialogRoute'),
    import('./src/ui/navigation/SheetRoute'),
  ]);
}
