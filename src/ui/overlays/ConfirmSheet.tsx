import type { CSSProperties, JSX, ReactNode } from 'react';
import { boundedText, dp } from '../format';
import styles from './overlays.module.css';

/** Overrides of the sheet's text sizes (design units) and title weight; unset keeps the defaults. */
export interface ConfirmSheetStyle {
  /** Title size (default 18). */
  titleSize?: number;
  /** Title weight (default 600). */
  titleWeight?: number;
  /** Size of the second ("no") button's label (default 14). */
  noSize?: number;
}

export interface ConfirmSheetProps extends ConfirmSheetStyle {
  title: string;
  message?: ReactNode;
  yes: string;
  no: string;
  onYes: () => void;
  onNo: () => void;
}

const designSize = (n: number | undefined) => (n === undefined ? undefined : dp(n));

/** The app's two-answer sheet ("Exit App?", "Go Back?"): dark red gradient, two full-width buttons. */
export function ConfirmSheetView({ title, message, yes, no, onYes, onNo, titleSize, titleWeight, noSize }: ConfirmSheetProps): JSX.Element {
  const titleStyle: CSSProperties | undefined =
    titleSize === undefined && titleWeight === undefined ? undefined : { fontSize: designSize(titleSize), fontWeight: titleWeight };
  const noStyle: CSSProperties | undefined = noSize === undefined ? undefined : { fontSize: designSize(noSize) };
  return (
    <div className={styles.confirmSheet} data-testid="confirm-sheet">
      <h2 className={styles.confirmTitle} style={titleStyle}>
        {boundedText(title)}
      </h2>
      {message !== undefined && message !== '' ? <div className={styles.confirmMessage}>{typeof message === 'string' ? boundedText(message) : message}</div> : null}
      <button type="button" className={styles.confirmYes} onClick={onYes}>
        {yes}
      </button>
      <button type="button" className={styles.confirmNo} style={noStyle} onClick={onNo}>
        {no}
      </button>
    </div>
  );
}
