// The parts the team cards share: a captain's or vice-captain's block, a side's block and the
// role counts.

import { useState, type JSX } from 'react';
import { playerPlaceholderImage } from '../../../ui/playerImages';
import styles from './TeamCard.module.css';

export { styles as cardStyles };

/** A photo in its circle; the placeholder without one, while loading and on failure. */
function CardPhoto({ url }: { url: string | undefined }): JSX.Element {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const failed = url === undefined || url === '' || failedUrl === url;
  return (
    <img
      className={styles.photo}
      src={failed ? playerPlaceholderImage : url}
      style={failed ? undefined : { backgroundImage: `url("${playerPlaceholderImage}")` }}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailedUrl(url)}
    />
  );
}

/** The captain ("C" on red) or vice-captain ("VC" on black): photo, name and badge. */
export function CaptainBlock({ image, name, badge }: { image: string | undefined; name: string | undefined; badge: 'C' | 'VC' }): JSX.Element {
  return (
    <div className={styles.player} data-testid={badge === 'C' ? 'card-captain' : 'card-vice-captain'}>
      <CardPhoto url={image} />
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
