import type { JSX } from 'react';
import { dp } from './format';
import styles from './kit.module.css';

export interface IconCaptionButtonProps {
  /** Address of the vector image, tinted with the colour. */
  iconAsset: string;
  caption: string;
  color: string;
  onClick: () => void;
  /** Icon height (design units). */
  iconSize?: number;
  /** Caption size (design units). */
  captionSize?: number;
  /** Gap between icon and caption (design units). */
  gap?: number;
  selected?: boolean;
}

/** A bottom-bar button: the tinted icon over its caption, 7% of the screen height high. */
export function IconCaptionButton({
  iconAsset,
  caption,
  color,
  onClick,
  iconSize = 16,
  captionSize = 10,
  gap = 4,
  selected,
}: IconCaptionButtonProps): JSX.Element {
  const size = dp(iconSize);
  return (
    <button
      type="button"
      className={styles.iconCaption}
      style={{ color }}
      onClick={onClick}
      aria-current={selected ? 'page' : undefined}
    >
      <span
        className={styles.iconCaptionIcon}
        aria-hidden="true"
        style={{ width: size, height: size, maskImage: `url("${iconAsset}")`, WebkitMaskImage: `url("${iconAsset}")` }}
      />
      <span style={{ height: dp(gap) }} />
      <span className={styles.iconCaptionText} style={{ fontSize: dp(captionSize) }}>
        {caption}
      </span>
    </button>
  );
}
