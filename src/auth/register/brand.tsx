// The brand artwork of the sign-up and reset pages: the app's logo and the Google mark of the
// e-mail field, drawn as vector images so they stay sharp at every screen size.

import type { CSSProperties, JSX } from 'react';
import { gradientEndColorHex, gradientStartColorHex } from '../../shell/startup';
import { themeColor } from '../../ui/theme';

export function BrandLogo({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 180 126" role="img" aria-label="Lumbrix">
      <circle cx="90" cy="46" r="36" fill="rgba(255,255,255,0.16)" stroke="#fff" strokeWidth="3" />
      <path d="M76 26v40h28" fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <text
        x="90"
        y="112"
        textAnchor="middle"
        fill="#fff"
        fontFamily="'Red Hat Display', sans-serif"
        fontSize="24"
        fontWeight="800"
        letterSpacing="3"
      >
        LUMBRIX
      </text>
    </svg>
  );
}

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

/** The theme's gradient colours as the CSS variables the form pages draw with. */
export function themeColorVars(): CSSProperties {
  return {
    '--gradient-start': themeColor(gradientStartColorHex),
    '--gradient-end': themeColor(gradientEndColorHex),
  } as CSSProperties;
}
