import type { JSX, ReactNode } from 'react';
import styles from './kit.module.css';

export interface MenuTileProps {
  title: string;
  onClick: () => void;
  /** An icon symbol; wins over the image when both are given. */
  icon?: ReactNode;
  /** Address of a vector image, drawn 24 × 24. */
  iconAsset?: string;
}

/** A row of the "More" menu: a raised card with the icon and the title. */
export function MenuTile({ title, onClick, icon, iconAsset }: MenuTileProps): JSX.Element {
  return (
    <button type="button" className={styles.menuTile} onClick={onClick}>
      <span className={styles.menuTileIcon} aria-hidden="true">
        {icon ?? (iconAsset ? <img src={iconAsset} alt="" width={24} height={24} /> : null)}
      </span>
      <span className={styles.menuTileTitle}>{title}</span>
    </button>
  );
}
