// Icons of the fantasy home's bars, drawn on a 24-unit grid; they take the colour of the text.

import type { JSX } from 'react';

const paths = {
  home: 'M12 3l9 8h-3v9h-5v-6h-2v6H6v-9H3z',
  myMatches: 'M5 3h14v18H5zm3 4v2h8V7zm0 4v2h8v-2zm0 4v2h5v-2z',
  winners:
    'M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1 1.7V7zm10 0v2.7A2 2 0 0 0 18 8V7h-1z',
  more: 'M5 10a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm7 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
  receipt: 'M6 2h12v20l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 22zm3 5v2h6V7zm0 4v2h6v-2zm0 4v2h4v-2z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  close: 'M19 6.4L17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  broken: 'M3 3h18v18H3zm2 2v9l4-4 4 4 2-2 4 4V5zm9 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
} as const;

export type ShellIconName = keyof typeof paths;

export function ShellIcon({ name, size }: { name: ShellIconName; size: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
      <path fill="currentColor" d={paths[name]} />
    </svg>
  );
}
