// The parts the team cards share: a captain's or vice-captain's block, a side's block and the
// role counts.

import type { JSX } from 'react';
import { PlayerPhoto } from '../../../ui/PlayerPhoto';
import styles from './TeamCard.module.css';

export { styles as cardStyles };

/** The captain ("C" on red) or vice-captain ("VC" on black): photo, name and badge. */
export function CaptainBlock({ image, name, badge }: { image: string | undefined; name: string | undefined; badge: 'C' | 'VC' }): JSX.Element {
  return (
    <div className={styles.player} data-testid={badge === 'C' ? 'card-captain' : 'card-vice-captain'}>
      <PlayerPhoto url={image} className={styles.photo} />
      <span className={`${styles.badge} ${badge === 'C' ? styles.badgeC : styles.badgeVC}`}>{badge}</span>
      <span className={styles.playerName}>{name ?? ''}</span>
    </div>
  );
}

/** A side's name above the number of the team's players from it. */
export function SideBlock({ name, count }: { name: string | undefined; count: number | undefined }): JSX.Element {
  return (
    <div className={styles.side} data-testid="card-side">
      <span>{name ?? ''}</span>
      <span className={styles.count}>{count ?? ''}</span>
    </div>
  );
}

/** "WK(" n ")", "BAT(" n ")", "AR(" n ")", "BOWL(" n ")". */
export function RoleCounts({ counts }: { counts: { wk: number; bat: number; all: number; bowl: number } }): JSX.Element {
  return (
    <div className={styles.footer} data-testid="role-counts">
      <span>{`WK(${counts.wk})`}</span>
      <span>{`BAT(${counts.bat})`}</span>
      <span>{`AR(${counts.all})`}</span>
      <span>{`BOWL(${counts.bowl})`}</span>
    </div>
  );
}
