// The Google mark of the registration form's e-mail field.

import type { JSX } from 'react';

/**
 * The shape takes the surrounding text colour through currentColor. It is hidden from screen
 * readers, so the button around it must carry the label.
 */
export function GoogleMark({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M21.35 11.1H12v2.98h5.35c-.23 1.4-1.66 4.1-5.35 4.1a5.9 5.9 0 0 1 0-11.8c1.82 0 3.04.78 3.74 1.44l2.55-2.45C16.66 3.86 14.53 3 12 3a9 9 0 1 0 0 18c5.2 0 8.64-3.65 8.64-8.8 0-.6-.06-1.04-.14-1.5z"
      />
    </svg>
  );
}
