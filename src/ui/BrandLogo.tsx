// The app's sign-in logo: a wordmark drawn in white over the screens' dark header band. Its
// colours are values, not the theme's variables: index.html draws the same logo before any
// style sheet has loaded, and the two must match.

import type { JSX } from 'react';
import { BRAND_RED, LOGO_WHITE } from './theme';

export function BrandLogo({ className }: { className?: string }): JSX.Element {
  return (
    <svg className={className} viewBox="0 0 200 140" role="img" aria-label="Lumbrix" width="100%" height="100%" style={{ fontFamily: 'var(--font-text)' }}>
      <circle cx="100" cy="52" r="38" fill={BRAND_RED} />
      <path
        d="M84 30v36h30v-9H94V30z"
        fill={LOGO_WHITE}
      />
      <text
        x="100"
        y="122"
        textAnchor="middle"
        fill={LOGO_WHITE}
        fontWeight="800"
        fontSize="30"
        letterSpacing="2"
      >
        LUMBRIX
      </text>
    </svg>
  );
}
