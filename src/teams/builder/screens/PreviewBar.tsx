// The floating bar of the team builder and the captain choice: "Preview /" and the screen's
// action ("Next", "Save Team"), drawn white once the team is ready for it.

import type { JSX } from 'react';
import { EyeIcon } from './icons';
import styles from './PreviewBar.module.css';

export function PreviewBar({
  onPreview,
  action,
  ready,
  onAction,
  raised = false,
}: {
  onPreview: () => void;
  action: string;
  ready: boolean;
  onAction: () => void;
  /** The builder's look: the buttons stand a little over the bar and the action is larger. */
  raised?: boolean;
}): JSX.Element {
  return (
    <div className={`${styles.bar} ${raised ? styles.raised : ''}`}>
      <button type="button" className={styles.preview} onClick={onPreview}>
        <EyeIcon className={styles.eye} />
        <span>Preview</span>
        <span className={styles.slash} aria-hidden="true">
          /
        </span>
      </button>
      <button type="button" className={`${styles.action} ${ready ? styles.ready : ''}`} data-ready={ready} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
