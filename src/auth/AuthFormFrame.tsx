// The frame the sign-up and password-reset forms share: the red band, a back arrow closing the
// screen, the logo, and the form's main button in the brand red.

import type { JSX, ReactNode } from 'react';
import { GradientButton } from '../ui/GradientButton';
import { useRoute } from '../ui/navigation';
import { BrandLogo } from '../ui/BrandLogo';
import { themeColorVars } from '../ui/theme';
import { ScreenBar } from '../ui/ScreenBar';
import styles from './register/authForm.module.css';

export interface AuthFormFrameProps {
  testId: string;
  /** A page that fits the screen, or one that scrolls (the longer sign-up form). */
  layout: 'fixed' | 'scroll';
  children: ReactNode;
}

export function AuthFormFrame({ testId, layout, children }: AuthFormFrameProps): JSX.Element {
  const route = useRoute();
  return (
    <div className={`${styles.page} ${styles[layout]}`} data-testid={testId} style={themeColorVars()}>
      <div className={styles.band} />
      <ScreenBar
        className={styles.appBar}
        tone="clear"
        safeArea={false}
        height={56}
        endInset={4}
        backSize={48}
        arrowSize={24}
        onBack={() => route.close()}
      />
      <div className={styles.content}>
        <BrandLogo className={styles.logo} />
        {children}
      </div>
    </div>
  );
}

/** A form row: its icon on the left, the input, and an optional button on the right. */
export function AuthFieldRow({
  icon,
  tall = false,
  children,
}: {
  icon: JSX.Element;
  /** The taller row with a brand-coloured icon of the reset forms. */
  tall?: boolean;
  children: ReactNode;
}): JSX.Element {
  return (
    <div className={tall ? `${styles.field} ${styles.fieldTall}` : styles.field}>
      <span className={tall ? `${styles.icon} ${styles.iconBrand}` : styles.icon}>{icon}</span>
      {children}
    </div>
  );
}

export interface AuthFormButtonProps {
  label: string;
  /** Without one the button submits its form. */
  onClick?: () => void;
  face?: 'display' | 'text';
}

export function AuthFormButton({ label, onClick, face = 'display' }: AuthFormButtonProps): JSX.Element {
  return (
    <GradientButton
      type={onClick ? 'button' : 'submit'}
      label={label}
      onClick={onClick ?? (() => undefined)}
      background="var(--brand)"
      face={face}
      fontWeight={600}
      fontSize={15}
      width="calc(0.65 * 360 * var(--w))"
      padding="10px 5px"
    />
  );
}
