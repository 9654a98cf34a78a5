// The dashed card of the Aadhaar forms: a header with the "ID" badge and the form's title, then
// the form's panel.

import type { JSX, ReactNode } from 'react';
import kyc from './kyc.module.css';

export function AadhaarCard({ title, testId, children }: { title: ReactNode; testId?: string; children: ReactNode }): JSX.Element {
  return (
    <div className={kyc.aadhaarCard} data-testid={testId}>
      <div className={kyc.aadhaarHeader}>
        <span className={kyc.aadhaarBadge} aria-hidden="true">
          ID
        </span>
        {title}
      </div>
      {children}
    </div>
  );
}
