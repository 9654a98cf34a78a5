// The wallet screens' icons (24-unit view boxes, current colour).

import type { JSX } from 'react';

export type WalletIconName =
  | 'cash'
  | 'coin'
  | 'kyc'
  | 'refer'
  | 'history'
  | 'chevron'
  | 'receipt'
  | 'rupee'
  | 'bank'
  | 'info'
  | 'close'
  | 'check'
  | 'copy'
  | 'more'
  | 'arrow'
  | 'badge'
  | 'down'
  | 'up'
  | 'wallet'
  | 'selected';

const PATHS: Record<WalletIconName, JSX.Element> = {
  cash: <path d="M3 6h18v12H3zM7 6a4 4 0 0 1-4 4M17 6a4 4 0 0 0 4 4M7 18a4 4 0 0 0-4-4M17 18a4 4 0 0 1 4-4M12 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z" fill="none" stroke="currentColor" strokeWidth="1.6" />,
  coin: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M9 8h6M9 11h6M13 8c2 0 2 3 0 3h-3l4 5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  kyc: <path d="M4 5h16v14H4zM8 10a2 2 0 1 0 0 .01M6 15c.5-1.6 3.5-1.6 4 0M13 9h5M13 12h5M13 15h3" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />,
  refer: <path d="M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />,
  history: <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6M3 4v4h4M12 7.5V12l3 2" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
  chevron: <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  receipt: <path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h4" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" strokeLinecap="round" />,
  rupee: <path d="M7 5h10M7 9h10M9 5c5 0 5 8 0 8H7l7 7" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />,
  bank: <path d="M3 9.5L12 4l9 5.5zM5 10v7M9.5 10v7M14.5 10v7M19 10v7M3 20h18" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" strokeLinecap="round" />,
  info: (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 11v6M12 7.5v.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />,
  copy: <path d="M9 9h11v11H9zM5 15H4V4h11v1" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />,
  more: (
    <>
      <circle cx="6" cy="12" r="1.8" fill="currentColor" />
      <circle cx="12" cy="12" r="1.8" fill="currentColor" />
      <circle cx="18" cy="12" r="1.8" fill="currentColor" />
    </>
  ),
  arrow: <path d="M5 12h14M13 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  badge: <path d="M4 6h16v12H4zM8 11a2 2 0 1 0 0 .01M6.5 15c.5-1.4 2.5-1.4 3 0M13 10h5M13 13h4" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinecap="round" />,
  down: <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  up: <path d="M6 15l6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />,
  wallet: <path d="M4 7h15v12H4zM4 7l11-3v3M15 12h4v3h-4z" fill="none" stroke="currentColor" strokeWidth="1.7" strokeLinejoin="round" />,
  selected: (
    <>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--icon-white)" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
};

export function WalletIcon({ name, size, className }: { name: WalletIconName; size?: string; className?: string }): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className} style={size ? { width: size, height: size } : undefined}>
      {PATHS[name]}
    </svg>
  );
}
