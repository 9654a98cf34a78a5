import '@testing-library/jest-dom/vitest';

// The kit loads its dialog and sheet code when the first dialog or sheet opens. Tests load it up
// front, so that such a load never lands after a test file has already finished.
if (typeof document !== 'undefined') {
  await Promise.all([
    import('./src/ui/navigation/DialogRoute'),
    import('./src/ui/navigation/SheetRoute'),
  ]);
}
