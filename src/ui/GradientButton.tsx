import type { CSSProperties, JSX, ReactNode } from 'react';
import { dp } from './format';
import styles from './GradientButton.module.css';

export interface GradientButtonProps {
  label: string;
  onClick: () => void;
  /** Box colour under the theme gradient (callers pass the brand red). */
  background?: string;
  /** The theme face of the label: the display face (the default) or the text face. */
  face?: 'display' | 'text';
  fontWeight?: number;
  /** Label size in design units. */
  fontSize?: number;
  /** Box width as a CSS length (for example `wf(0.7)`), or none to fit the content. */
  width?: string;
  padding?: string;
  leading?: ReactNode;
  disabled?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

/** The app's main action button: white label on the theme gradient, radius 8, red hairline. */
export function GradientButton({
  label,
  onClick,
  background = 'var(--brand)',
  face = 'display',
  fontWeight = 600,
  fontSize = 15,
  width,
  padding = '10px 0',
  leading,
  disabled,
  type = 'button',
  className,
}: GradientButtonProps): JSX.Element {
  const style: CSSProperties = { backgroundColor: background, width, padding };
  return (
    <button
      type={type}
      className={[styles.gradientButton, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
      disabled={disabled}
    >
      <span className={styles.gradientButtonRow}>
        <span aria-hidden={leading ? undefined : true}>{leading}</span>
        <span style={{ fontFamily: face === 'text' ? 'var(--font-text)' : 'var(--font-display)', fontWeight, fontSize: dp(fontSize) }}>
          {label}
        </span>
      </span>
    </button>
  );
}
