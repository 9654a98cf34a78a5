// The parts the team preview and the team points view share: the header band over the ground,
// the role rows, and a player's tile.

import type { JSX, ReactNode } from 'react';
import { PlayerPhoto } from '../../../ui/PlayerPhoto';
import type { GroundPlayer } from '../model';
import { CancelIcon } from './icons';
import styles from './Ground.module.css';

export { styles as groundStyles };

/** The two-row band: close, label and the screen's controls; then the sides and the middle figure. */
export function GroundHeader({
  label,
  onClose,
  controls,
  sideA,
  sideB,
  centre,
}: {
  label: string;
  onClose: () => void;
  controls?: ReactNode;
  sideA: { name: string; count: number };
  sideB: { name: string; count: number };
  centre: ReactNode;
}): JSX.Element {
  return (
    <header className={styles.band}>
      <div className={styles.rowOne}>
        <button type="button" className={styles.iconButton} aria-label="Close" onClick={onClose} data-testid="ground-close">
          <CancelIcon />
        </button>
        <h1 className={styles.label} data-testid="team-label">
          {label}
        </h1>
        {controls && <div className={styles.actions}>{controls}</div>}
      </div>
      <div className={styles.rowTwo}>
        <span className={`${styles.side} ${styles.sideA}`} data-testid="side-a">
          {sideA.name}
          <span className={styles.pill}>{sideA.count}</span>
        </span>
        <span className={styles.centre}>{centre}</span>
        <span className={`${styles.side} ${styles.sideB}`} data-testid="side-b">
          <span className={styles.pill}>{sideB.count}</span>
          {sideB.name}
        </span>
      </div>
    </header>
  );
}

/** One role: its title over its tiles, centred and wrapping. */
export function RoleRow({ title, children, testId }: { title: string; children: ReactNode; testId: string }): JSX.Element {
  return (
    <section aria-label={title} data-testid={testId}>
      <h2 className={styles.roleTitle}>{title}</h2>
      <ul className={styles.roleRow}>{children}</ul>
    </section>
  );
}

/**
 * A player on the ground: the photo (a button), the short name in the side's colours, the value
 * line (rating or points), the captain's or vice-captain's badge, and the marks the screen adds.
 */
export function PlayerTile({
  player,
  sideA,
  value,
  badge,
  notPlayingDot,
  extra,
  onPhoto,
}: {
  player: GroundPlayer;
  sideA: boolean;
  value: string;
  badge: 'C' | 'VC' | undefined;
  notPlayingDot: boolean;
  extra?: ReactNode;
  onPhoto: () => void;
}): JSX.Element {
  return (
    <li className={styles.tile} data-testid="ground-player" data-pid={player.id ?? ''} data-badge={badge ?? ''} data-not-playing={notPlayingDot ? 'true' : 'false'}>
      <button type="button" className={styles.photoButton} aria-label={player.shortName || 'Player'} onClick={onPhoto}>
        <PlayerPhoto url={player.photo} className={styles.photo} lazy={false} />
      </button>
      <span className={`${styles.name} ${sideA ? styles.nameA : styles.nameB}`}>{player.shortName}</span>
      <span className={styles.value} data-testid="player-value">
        {value}
      </span>
      {badge && <span className={`${styles.badge} ${badge === 'C' ? styles.badgeC : styles.badgeVC}`}>{badge}</span>}
      {notPlayingDot && <span className={styles.dot} role="img" aria-label="Not playing" data-testid="not-playing" />}
      {extra}
    </li>
  );
}

/** The spinner a view shows before its content. */
export function GroundSpinner(): JSX.Element {
  return (
    <div className={styles.spinnerBox}>
      <span className={styles.spinner} role="progressbar" aria-label="Loading team" />
    </div>
  );
}
