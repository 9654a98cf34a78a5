import type { JSX } from 'react';
import { ARROW_BACK } from './icons';

/** The back arrow of the app bars (24-unit view box, current colour). */
export function BackArrowIcon(): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={ARROW_BACK} fill="currentColor" />
    </svg>
  );
}
